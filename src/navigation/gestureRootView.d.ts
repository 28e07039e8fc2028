// The gesture library's web root view, imported by its own path (see GestureRoot.web.tsx).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
