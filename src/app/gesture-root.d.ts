// The browser's root view module of the gesture handlers (`GestureRoot.web.tsx`).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
