/** The browser's polite live region, made once; it holds the text of the message shown, if any. */
let region: HTMLElement | null = null;
let clearTimer: ReturnType<typeof setTimeout> | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const made = document.createElement('div');
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('data-testid', 'feedback.announcement.text');
  // Read, never seen: the banner or toast itself is what shows.
  Object.assign(made.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(made);
  region = made;
  return made;
}

/**
 * Has the screen reader read `text` once, as a banner or a toast appears: the text goes into a
 * polite live region for as long as the message shows, so nothing of it stays readable after.
 */
export function announce(text: string, shownForMs: number): void {
  const target = liveRegion();
  if (clearTimer !== null) clearTimeout(clearTimer);
  // Emptied first: the same text twice in a row is a new message, read again.
  target.textContent = '';
  clearTimer = setTimeout(() => {
    target.textContent = text;
    clearTimer = setTimeout(() => {
      target.textContent = '';
      clearTimer = null;
    }, shownForMs);
  }, 50);
}
