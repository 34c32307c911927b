// Loaded first by the entry on phones: the gesture system installs itself when imported.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
