import { View } from 'react-native';

/**
 * The browser twin: nothing on the web build uses the gesture system (the stack navigator brings
 * its own stand-in there), so its root is a plain view and the library stays out of the bundle.
 */
export const GestureRoot: typeof View = View;
