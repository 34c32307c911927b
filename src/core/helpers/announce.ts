import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader read `text` once, as a banner or a toast appears. Phones announce it
 * themselves; `shownForMs` matters only to the browser build, which keeps the text no longer
 * than the message shows.
 */
export function announce(text: string, _shownForMs: number): void {
  AccessibilityInfo.announceForAccessibility(text);
}
