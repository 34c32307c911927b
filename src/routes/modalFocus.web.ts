import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** What a dialog route does with the keyboard while it is the top route. */
export interface ModalKeys {
  /** True while the dialog is the top route: only the top one reacts. */
  isTop(): boolean;
  /** Escape: null when Escape leaves the dialog open. */
  onEscape: (() => void) | null;
}

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The elements of `container` that Tab stops at, in document order. */
export function tabbablesOf(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.closest('[inert]') === null,
  );
}

/**
 * Where focus goes on Tab (or Shift+Tab) from `active` inside `container`: round from the last
 * stop to the first and back, and into the dialog from anywhere outside it. Null leaves the
 * browser's own move, which stays inside.
 */
export function nextTabStop(container: Element, active: Element | null, backwards: boolean): HTMLElement | null {
  const stops = tabbablesOf(container);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return container instanceof HTMLElement ? container : null;
  if (!active || !container.contains(active) || active === container) return backwards ? last : first;
  if (!backwards && active === last) return first;
  if (backwards && active === first) return last;
  return null;
}

/** The element focused now, to hand focus back to when the dialog closes. */
export function captureFocus(): () => void {
  const opener = document.activeElement;
  return () => {
    // Back to the opener only while it is still shown and usable: a closed page, or one still
    // under another dialog, keeps its focus where it is.
    if (!(opener instanceof HTMLElement) || !opener.isConnected || opener.closest('[inert]')) return;
    opener.focus({ preventScroll: true });
  };
}

/**
 * Keeps the keyboard inside the dialog drawn in `ref`: focus moves into it when it opens, Tab
 * goes round its own controls, Escape runs `keys.onEscape`. Answers the clean-up.
 */
export function holdModalFocus(ref: RefObject<ComponentRef<typeof View> | null>, keys: ModalKeys): () => void {
  const container = ref.current as unknown as HTMLElement | null;
  // A field of the dialog that took focus itself (autofocus) keeps it.
  if (container && !container.contains(document.activeElement)) container.focus({ preventScroll: true });
  const onKeyDown = (event: KeyboardEvent): void => {
    if (!container || !keys.isTop()) return;
    if (event.key === 'Escape' && keys.onEscape) {
      event.preventDefault();
      keys.onEscape();
    } else if (event.key === 'Tab') {
      const next = nextTabStop(container, document.activeElement, event.shiftKey);
      if (next) {
        event.preventDefault();
        next.focus();
      }
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
