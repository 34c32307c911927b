// react-native-web reads `dir` and `lang` on a View and passes the direction down to the views below.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** @platform web */
    dir?: 'ltr' | 'rtl' | 'auto';
    /** @platform web */
    lang?: string;
    /** @platform web: neither focus nor the accessibility tree reaches the view and what it holds. */
    inert?: boolean;
  }
}
