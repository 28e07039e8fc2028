/*
 * Mounts a single screen as the first route of a real navigation stack, inside the given store,
 * and returns the render result. Further route names are registered with a stub, so that a test
 * can follow a navigation without the real target screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { StoreProvider } from '@/store';
import type { AppStore } from '@/store/createAppStore';

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  // Parameters are printed as JSON, {} when there are none, so a test can check them as text.
  return <Text testID={`Opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Renders a screen of the home stack over a store of its own; other routes show their name. */
export function renderInStack(
  store: AppStore,
  Screen: ComponentType,
  others: readonly string[] = [],
) {
  return render(
    <StoreProvider value={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Screen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}
