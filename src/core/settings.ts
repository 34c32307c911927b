import { readNumber } from './helpers/readNumber';
import { checkAddress, isLoopbackHostname } from './helpers/safeAddress';

/**
 * The deployment settings as given (EXPO_PUBLIC_* variables), and their parsed form. A value is
 * refused with a message naming its variable; the value itself is not repeated, as it may hold a
 * password. An empty variable counts as unset.
 */
export interface SettingsInput {
  EXPO_PUBLIC_API_HOST?: string;
  EXPO_PUBLIC_QR_WEB_HOST?: string;
  EXPO_PUBLIC_REALTIME_KEY?: string;
  EXPO_PUBLIC_REALTIME_CLUSTER?: string;
  EXPO_PUBLIC_REALTIME_HOST?: string;
  EXPO_PUBLIC_REALTIME_PORT?: string;
  EXPO_PUBLIC_REALTIME_TLS?: string;
  EXPO_PUBLIC_GEOCODER_URL?: string;
  EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN?: string;
}

/** Where the realtime client connects: the hosted service (by key and cluster) or a given host. */
export type RealtimeEndpoint =
  | { kind: 'hosted' }
  | {
      kind: 'host';
      host: string;
      /** null: the client's default for the transport */ port: number | null;
      tls: boolean;
    };

export interface Settings {
  /** Scheme, host, port and any base path, without a closing slash. */
  apiHost: string;
  qrWebHost: string;
  realtime: { key: string; cluster: string; endpoint: RealtimeEndpoint };
  /** The browser build's reverse geocoder (`GET ?lat=&lng=`); null: no address is ever found. */
  geocoderUrl: string | null;
  /** The origin of the online payment's return pages, the only pages that end a payment. */
  paymentReturnOrigin: string;
}

export class SettingError extends Error {
  override name = 'SettingError';
}

/** The local stand-in's address, used when no API host is set. */
const DEFAULT_API_HOST = 'http://127.0.0.1:8787';
const DEFAULT_KEY = '0123456789abcdef0123';
const DEFAULT_CLUSTER = 'ap2';

function given(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function refuse(name: keyof SettingsInput, reason: string): never {
  throw new SettingError(`${name} ${reason}`);
}

/** An address setting: no query or fragment, returned without its closing slash. */
function addressSetting(name: keyof SettingsInput, value: string, httpAnywhere: boolean): URL {
  // The QR web host only prefixes the text of customer codes; it is never connected to.
  const check = checkAddress(httpAnywhere ? value.replace(/^http:/i, 'https:') : value);
  if (!check.ok) refuse(name, check.reason);
  const url = new URL(value.trim());
  if (url.search !== '' || url.hash !== '' || /[?#]/.test(value)) refuse(name, 'may not carry a query or a fragment');
  return url;
}

function withoutClosingSlash(url: URL): string {
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

function portSetting(value: string): number {
  const port = readNumber.textWhole(value);
  if (port === null || port < 1 || port > 65535) {
    refuse('EXPO_PUBLIC_REALTIME_PORT', 'must be a port number from 1 to 65535');
  }
  return port;
}

// The hosted realtime address is built from the cluster ("ws-<cluster>.pusher.com") and the app
// path from the key: anything beyond a plain label or token would change where the socket goes.
const CLUSTER = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const KEY = /^[a-z0-9_-]{1,64}$/i;

function clusterSetting(value: string): string {
  if (!CLUSTER.test(value)) {
    refuse('EXPO_PUBLIC_REALTIME_CLUSTER', 'must be a plain label (letters, digits and inner hyphens)');
  }
  return value;
}

function keySetting(value: string): string {
  if (!KEY.test(value)) refuse('EXPO_PUBLIC_REALTIME_KEY', 'must be a plain token (letters, digits, "-" and "_")');
  return value;
}

function tlsSetting(value: string): boolean {
  const lower = value.toLowerCase();
  if (lower === 'true') return true;
  if (lower === 'false') return false;
  return refuse('EXPO_PUBLIC_REALTIME_TLS', 'must be true or false');
}

/** A bare host name or address, as the URL parser would write it back. */
function hostSetting(value: string): string {
  let parsed: URL | null = null;
  try {
    parsed = new URL(`https://${value}`);
  } catch {
    parsed = null;
  }
  if (parsed === null || parsed.hostname === '' || parsed.hostname !== value.toLowerCase()) {
    refuse('EXPO_PUBLIC_REALTIME_HOST', 'must be a host name alone (no scheme, user, port or path)');
  }
  return parsed.hostname;
}

function defaultPort(url: URL): number {
  if (url.port !== '') return Number(url.port);
  return url.protocol === 'https:' ? 443 : 80;
}

export function parseSettings(input: SettingsInput): Settings {
  const api = addressSetting('EXPO_PUBLIC_API_HOST', given(input.EXPO_PUBLIC_API_HOST) ?? DEFAULT_API_HOST, false);
  const qr = addressSetting('EXPO_PUBLIC_QR_WEB_HOST', given(input.EXPO_PUBLIC_QR_WEB_HOST) ?? DEFAULT_API_HOST, true);

  // Port and TLS are checked even when unused, so a mistyped value never passes unnoticed.
  const portText = given(input.EXPO_PUBLIC_REALTIME_PORT);
  const port = portText === undefined ? null : portSetting(portText);
  const tlsText = given(input.EXPO_PUBLIC_REALTIME_TLS);
  const tls = tlsText === undefined ? null : tlsSetting(tlsText);
  const hostText = given(input.EXPO_PUBLIC_REALTIME_HOST);

  let endpoint: RealtimeEndpoint;
  if (hostText !== undefined) {
    const host = hostSetting(hostText);
    const useTls = tls ?? !isLoopbackHostname(host);
    if (!useTls && !isLoopbackHostname(host)) {
      refuse('EXPO_PUBLIC_REALTIME_TLS', 'may be false only for a loopback realtime host');
    }
    endpoint = { kind: 'host', host, port, tls: useTls };
  } else if (isLoopbackHostname(api.hostname)) {
    // A build for a server on this machine: the stand-in serves realtime beside the API.
    endpoint = { kind: 'host', host: api.hostname, port: defaultPort(api), tls: api.protocol === 'https:' };
  } else {
    endpoint = { kind: 'hosted' };
  }

  const geocoderText = given(input.EXPO_PUBLIC_GEOCODER_URL);
  // A build against the local stand-in (a loopback API host) uses the stand-in's geocoder.
  const geocoderUrl =
    geocoderText !== undefined
      ? withoutClosingSlash(addressSetting('EXPO_PUBLIC_GEOCODER_URL', geocoderText, false))
      : isLoopbackHostname(api.hostname)
        ? `${withoutClosingSlash(api)}/geocode/reverse`
        : null;

  const returnText = given(input.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN);
  const paymentReturn =
    returnText !== undefined ? addressSetting('EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN', returnText, false) : api;
  if (returnText !== undefined && paymentReturn.pathname !== '/') {
    refuse('EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN', 'must be an origin alone (scheme, host and port)');
  }

  return {
    apiHost: withoutClosingSlash(api),
    qrWebHost: withoutClosingSlash(qr),
    realtime: {
      key: keySetting(given(input.EXPO_PUBLIC_REALTIME_KEY) ?? DEFAULT_KEY),
      cluster: clusterSetting(given(input.EXPO_PUBLIC_REALTIME_CLUSTER) ?? DEFAULT_CLUSTER),
      endpoint,
    },
    geocoderUrl,
    paymentReturnOrigin: paymentReturn.origin,
  };
}
