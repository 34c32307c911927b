/**
 * Every address the app is configured with, opens, downloads or shares goes through the URL
 * parser here, never a pattern: the parsed host decides, and what is opened is the parser's own
 * text of it, so no other parser downstream can read a different host out of the same address.
 */

export type AddressCheck = { ok: true; url: URL } | { ok: false; reason: string };

const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** A loopback host as the URL parser writes it: localhost, 127.x.x.x or [::1]. */
export function isLoopbackHostname(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || IPV4_LOOPBACK.test(host);
}

// Control characters are dropped silently by some parsers and not by others; a backslash is a
// path separator to the URL parser and part of the user name to others.
const AMBIGUOUS = /[\u0000-\u001f\u007f\\]/;

/**
 * Parses an http(s) address and checks it: no user name or password (not even an empty one),
 * https unless the parsed host is loopback.
 */
export function checkAddress(text: string): AddressCheck {
  if (AMBIGUOUS.test(text)) return { ok: false, reason: 'holds characters an address may not hold' };
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return { ok: false, reason: 'is not an address' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return { ok: false, reason: 'is not an http or https address' };
  }
  // "http://:@host" parses to an empty user name and password, so the written text is checked too.
  const authority = /^[a-z][a-z0-9+.-]*:\/*([^/?#]*)/i.exec(text.trim())?.[1] ?? '';
  if (url.username !== '' || url.password !== '' || authority.includes('@')) {
    return { ok: false, reason: 'may not carry a user name or password' };
  }
  // The parser takes ports up to 65535 and also 0, which names no port that can be reached.
  if (url.port === '0') return { ok: false, reason: 'must have a port from 1 to 65535' };
  if (url.protocol === 'http:' && !isLoopbackHostname(url.hostname)) {
    return { ok: false, reason: 'must be https (plain http only on a loopback host)' };
  }
  return { ok: true, url };
}

/** The parsed address to open or share, or null when it may not be used. */
export function safeAddress(text: string): string | null {
  const check = checkAddress(text);
  return check.ok ? check.url.href : null;
}
