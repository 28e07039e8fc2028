import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainStoreScreen } from '@/screens/wallet/store/MainStoreScreen';

import { EnumScreen } from './routes';
import type { StoreStackParamList } from './types';
import { screenBoundary } from './screenBoundary';

const Stack = createNativeStackNavigator<StoreStackParamList>();

/** The Store tab: its one screen, without a header. */
export function StoreStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EnumScreen.MainStoreScreen} component={MainStoreScreen} />
    </Stack.Navigator>
  );
}
