// Browser only: the browser build's order document shares through it.
/**
 * Copies `text` in the browser: through the clipboard API where the page may use it, else through
 * the older path (a selected, off-screen text area and the copy command), which browsers still
 * allow during a tap. True when one of them copied it.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, not a secure page): the older path may still copy.
  }
  return copyThroughTextArea(text);
}

function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '-1000px';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}
