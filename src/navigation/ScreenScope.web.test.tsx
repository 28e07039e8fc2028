import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenScope } from './ScreenScope.web';

const layout = ({ children }: { children: ReactNode }) => <ScreenScope>{children}</ScreenScope>;

function Start() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Text onPress={() => navigation.navigate('Result')}>Start page</Text>;
}
const Result = () => <Text>Result page</Text>;
const Wallet = () => <Text>Wallet page</Text>;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

// The home tab's result lies over its start page, which stays drawn below it.
function HomeTab() {
  return (
    <Stack.Navigator screenLayout={layout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen
        name="Result"
        component={Result}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenLayout={layout} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Wallet" component={Wallet} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/** Whether the innermost screen holding `text` is set aside, or one around it is. */
function setAside(text: string): boolean {
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (node) {
    if (node.props.inert === true) return true;
    node = node.parent;
  }
  return false;
}

describe('screens of the navigators in the browser', () => {
  it('sets aside the tabs not chosen and a screen under a see-through one, and takes them back', async () => {
    render(<App />);
    expect(setAside('Start page')).toBe(false);

    fireEvent.press(screen.getByText('Start page'));
    await act(async () => {});
    expect(setAside('Start page')).toBe(true);
    expect(setAside('Result page')).toBe(false);

    fireEvent.press(screen.getByText('Wallet', { includeHiddenElements: true }));
    await act(async () => {});
    expect(setAside('Wallet page')).toBe(false);
    expect(setAside('Result page')).toBe(true);

    fireEvent.press(screen.getByText('Home', { includeHiddenElements: true }));
    await act(async () => {});
    expect(setAside('Result page')).toBe(false);
    expect(setAside('Wallet page')).toBe(true);
  });
});
