// Phones: the gesture system's root, which every gesture below needs.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
