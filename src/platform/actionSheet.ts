// The options sheet over the screen: the system's on iOS, the library's own drawing elsewhere.
// Its provider sits at the app's root.
export { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
