import type { TextInputProps } from 'react-native';

// The browser build's text input reads the older prop: Enter submits, Shift+Enter adds a line.
const props: Record<string, unknown> = { blurOnSubmit: true };

/** What makes a text area's Enter submit the field instead of adding a line. */
export const enterSubmits = props as Partial<TextInputProps>;
