import type { TextInputProps } from 'react-native';

/** What makes a text area's return key submit the field instead of adding a line. */
export const enterSubmits: Partial<TextInputProps> = { submitBehavior: 'blurAndSubmit' };
