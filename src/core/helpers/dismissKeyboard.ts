import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard: the reaction of a form's screen to a tap outside its fields. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
