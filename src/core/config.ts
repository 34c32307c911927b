/**
 * Deployment settings, read from EXPO_PUBLIC_* variables at build time. Defaults point at the
 * local stand-in server. Plain http is accepted only for a loopback host.
 */
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/** True for https addresses, and for http addresses on a loopback host. */
export function isSafeAddress(address: string): boolean {
  const m = /^(https?):\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(address);
  if (!m) return false;
  const scheme = (m[1] ?? '').toLowerCase();
  return scheme === 'https' || (scheme === 'http' && isLoopbackHost(m[2] ?? ''));
}

function checkedHost(name: string, value: string): string {
  const host = value.replace(/\/+$/, '');
  if (!isSafeAddress(host)) {
    throw new Error(`${name} must be an https address (plain http only on a loopback host)`);
  }
  return host;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

// Each variable is read by its literal name so the bundler can inline it.
const env = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  qrWebHost: process.env.EXPO_PUBLIC_QR_WEB_HOST,
  realtimeKey: process.env.EXPO_PUBLIC_REALTIME_KEY,
  realtimeCluster: process.env.EXPO_PUBLIC_REALTIME_CLUSTER,
  realtimeHost: process.env.EXPO_PUBLIC_REALTIME_HOST,
  realtimePort: process.env.EXPO_PUBLIC_REALTIME_PORT,
  realtimeTls: process.env.EXPO_PUBLIC_REALTIME_TLS,
  paymentReturnOrigin: process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN,
  geocoderUrl: process.env.EXPO_PUBLIC_GEOCODER_URL,
};

const apiHost = checkedHost('EXPO_PUBLIC_API_HOST', env.apiHost || 'http://127.0.0.1:8787');
const realtimeHost = env.realtimeHost || '127.0.0.1';
const realtimeTls = flag(env.realtimeTls, !isLoopbackHost(realtimeHost));
if (!realtimeTls && !isLoopbackHost(realtimeHost)) {
  throw new Error('EXPO_PUBLIC_REALTIME_TLS may be off only for a loopback realtime host');
}

// A build against the local stand-in (a loopback API host) uses the stand-in's geocoder.
const apiIsLoopback = isLoopbackHost(/^https?:\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(apiHost)?.[1] ?? '');
const geocoderUrl = env.geocoderUrl
  ? checkedHost('EXPO_PUBLIC_GEOCODER_URL', env.geocoderUrl)
  : apiIsLoopback
    ? `${apiHost}/geocode/reverse`
    : null;

export const config = {
  /** The API host; both API versions and the channel authorisation live on it. */
  apiHost,
  apiV2: `${apiHost}/api/v2/`,
  apiV1: `${apiHost}/api/v1/`,
  realtimeAuthEndpoint: `${apiHost}/api/pusher-auth`,
  /** Where the online payment page returns: its return pages are the only ones that end a payment. */
  paymentReturnOrigin: checkedHost('EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN', env.paymentReturnOrigin || apiHost),
  /** The web host whose plain-http address prefixes every customer QR code. */
  qrWebHost: (env.qrWebHost || 'http://127.0.0.1:8787').replace(/\/+$/, ''),
  realtime: {
    key: env.realtimeKey || '0123456789abcdef0123',
    cluster: env.realtimeCluster || 'ap2',
    host: realtimeHost,
    port: Number(env.realtimePort || '8787'),
    tls: realtimeTls,
  },
  /** The browser build's reverse geocoder (`GET ?lat=&lng=`); none: no address is ever found. */
  geocoderUrl,
} as const;

/** The prefix every customer QR code carries before the membership number. */
export function customerQrPrefix(): string {
  const host = config.qrWebHost.replace(/^https?:\/\//i, '');
  return `http://${host}/public/qr-client-data/`;
}
