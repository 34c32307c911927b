import { Linking } from 'react-native';

/** Opens an address outside the app; false (or a rejection) means it was not opened. */
export type LinkLauncher = (link: string) => Promise<boolean | void>;

const HOST = String.raw`(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])`;
/** An absolute web address: scheme, host (no user part), optional port, then path, query or fragment. */
const WEB = new RegExp(String.raw`^https?://${HOST}(?::\d{1,5})?(?:[/?#][^\s]*)?$`, 'i');
const MAIL = /^mailto:[^\s@/]+@[^\s@/]+$/i;
const TEL = /^tel:\+?[0-9][0-9().-]*$/i;

/**
 * The address a social link may open: only an absolute http, https, mailto or tel address (the
 * whole text, no blanks), never a script, intent, file or data address or a relative text.
 * Checked by its own grammar: the platform's URL class does not parse strictly on phones.
 */
export function openableLink(text: string): string | null {
  return WEB.test(text) || MAIL.test(text) || TEL.test(text) ? text : null;
}

/** The platform's launcher: a new browser tab without a handle on the app on web, the system's handler on phones. */
export const systemLauncher: LinkLauncher = (link) => Linking.openURL(link).then(() => true);

/** Opens `link` if it may be opened; true only when the launcher took it. */
export async function launchLink(link: string, launcher: LinkLauncher = systemLauncher): Promise<boolean> {
  const address = openableLink(link);
  if (address === null) return false;
  try {
    return (await launcher(address)) !== false;
  } catch {
    return false;
  }
}
