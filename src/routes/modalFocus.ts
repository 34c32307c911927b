import type { ComponentRef, RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { View } from 'react-native';

/** What a dialog route does with the keyboard while it is the top route. */
export interface ModalKeys {
  /** True while the dialog is the top route: only the top one reacts. */
  isTop(): boolean;
  /** Escape: null when Escape leaves the dialog open. */
  onEscape: (() => void) | null;
}

/** Phones keep no keyboard focus to hand back: the screen reader returns to the page itself. */
export function captureFocus(): () => void {
  return () => undefined;
}

/**
 * Moves the screen reader into the dialog drawn in `ref` when it opens; the page under it is
 * hidden from the reader by the stack while the dialog is on top.
 */
export function holdModalFocus(ref: RefObject<ComponentRef<typeof View> | null>, _keys: ModalKeys): () => void {
  if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  return () => undefined;
}
