// The browser build's root view of the gesture handlers, from its own module: the package's index
// would bring every handler and the animation library into the entry, which draws no gesture;
// the features that do fetch them with their code.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
