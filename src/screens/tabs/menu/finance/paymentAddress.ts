import { config, isLoopbackHost } from '../../../../core/config';

/** The parts of a web address the payment page looks at. */
export interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  /** "scheme://host[:port]", lower case, without the scheme's default port. */
  origin: string;
  /** The query without its "?", empty when there is none. */
  query: string;
}

const DEFAULT_PORT = { http: '80', https: '443' } as const;

/**
 * An http(s) address taken apart as a browser would for its origin; null for any other scheme,
 * an address with credentials in it, or a malformed host or port.
 */
export function parseWebAddress(text: string): WebAddress | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?/i.exec(text.trim());
  if (!m) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = m[2] ?? '';
  if (authority.includes('@')) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(authority);
  if (!hostPort) return null;
  const host = (hostPort[1] ?? '').toLowerCase().replace(/\.$/, '');
  if (host === '') return null;
  const port = hostPort[2] !== undefined ? String(Number(hostPort[2])) : DEFAULT_PORT[scheme];
  if (Number(port) > 65535) return null;
  const origin = port === DEFAULT_PORT[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
  return { scheme, host, origin, query: m[4] ?? '' };
}

/** An address the payment page may show: https, or plain http on a loopback host. */
export function isOpenableAddress(text: string): boolean {
  const address = parseWebAddress(text);
  return address !== null && (address.scheme === 'https' || isLoopbackHost(address.host));
}

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (decodePart(key) !== name) continue;
    return at < 0 ? '' : decodePart(pair.slice(at + 1));
  }
  return null;
}

function decodePart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

export type PaymentOutcome = 'success' | 'error';

/** The origin of the platform's payment-return pages (a deployment setting). */
export function paymentReturnOrigin(): string {
  return parseWebAddress(config.paymentReturnOrigin)?.origin ?? '';
}

/**
 * How a finished page ends the payment: only a return page of the platform (its origin is the
 * return origin) whose `type` is exactly "success" or "error" ends it; any other page is ordinary.
 */
export function paymentOutcome(address: string, returnOrigin: string = paymentReturnOrigin()): PaymentOutcome | null {
  const parsed = parseWebAddress(address);
  if (parsed === null || returnOrigin === '' || parsed.origin !== returnOrigin) return null;
  const type = queryValue(parsed.query, 'type');
  return type === 'success' || type === 'error' ? type : null;
}
