import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { KitGallery } from './KitGallery';

const Stack = createNativeStackNavigator<{ KitGallery: undefined }>();

/** The kit gallery inside a navigator of its own, since some controls open routes or sheets. */
export function KitGalleryRoot() {
  return (
    <NavigationContainer>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KitGallery" component={KitGallery} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
