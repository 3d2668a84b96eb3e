// The root view that gestures (sheets, swipes) are measured in.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
