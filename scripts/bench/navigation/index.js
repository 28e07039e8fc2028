// The navigation floor: the least an app on the navigation library draws first (the safe-area
// provider, the navigation container and one native-stack screen), built with the same versions
// and marking the screen's first render.
import '@expo/metro-runtime';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Screen() {
  useEffect(() => {
    performance.mark('kavrin:first-render');
  }, []);
  return <View testID="AppRoot" />;
}

function Navigation() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Navigation', () => Navigation);
AppRegistry.runApplication('Navigation', { rootTag: document.getElementById('root') });
