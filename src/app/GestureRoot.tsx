// The root the gesture handlers need: on phones, the package's own.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
