/*
 * Gives the Store tab its own native stack, typed by `StoreRoutes`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EnumScreen } from '@/navigation/routes';

import { MainStoreScreen } from './MainStoreScreen';
import type { StoreRoutes } from './storeRoutes';

/**
 * Created once, outside the component: a new navigator on each render would remount the screen and
 * lose its state.
 */
const Stack = createNativeStackNavigator<StoreRoutes>();

/** The Store tab: its one screen, without a header. */
export function StoreStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EnumScreen.MainStoreScreen} component={MainStoreScreen} />
    </Stack.Navigator>
  );
}
