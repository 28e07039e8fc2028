// The library's own web root view, taken alone: its index would bring the whole gesture and
// animation libraries into the first script, though the first screens use no gesture.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
