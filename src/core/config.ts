import { parseSettings } from './settings';

/**
 * Deployment settings, read from EXPO_PUBLIC_* variables at build time (app.config.ts refuses a
 * bad value before anything is built). Without them the app points at the local stand-in.
 */
// Each variable is read by its literal name so the bundler can inline it.
const settings = parseSettings({
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_QR_WEB_HOST: process.env.EXPO_PUBLIC_QR_WEB_HOST,
  EXPO_PUBLIC_REALTIME_KEY: process.env.EXPO_PUBLIC_REALTIME_KEY,
  EXPO_PUBLIC_REALTIME_CLUSTER: process.env.EXPO_PUBLIC_REALTIME_CLUSTER,
  EXPO_PUBLIC_REALTIME_HOST: process.env.EXPO_PUBLIC_REALTIME_HOST,
  EXPO_PUBLIC_REALTIME_PORT: process.env.EXPO_PUBLIC_REALTIME_PORT,
  EXPO_PUBLIC_REALTIME_TLS: process.env.EXPO_PUBLIC_REALTIME_TLS,
  EXPO_PUBLIC_GEOCODER_URL: process.env.EXPO_PUBLIC_GEOCODER_URL,
  EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN: process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN,
});

export const config = {
  /** The API host; both API versions and the channel authorisation live on it. */
  apiHost: settings.apiHost,
  apiV2: `${settings.apiHost}/api/v2/`,
  apiV1: `${settings.apiHost}/api/v1/`,
  realtimeAuthEndpoint: `${settings.apiHost}/api/pusher-auth`,
  /** The web host whose plain-http address prefixes every customer QR code. */
  qrWebHost: settings.qrWebHost,
  realtime: settings.realtime,
  /** The browser build's reverse geocoder (`GET ?lat=&lng=`); none: no address is ever found. */
  geocoderUrl: settings.geocoderUrl,
  /** Where the online payment page returns: its return pages are the only ones that end a payment. */
  paymentReturnOrigin: settings.paymentReturnOrigin,
} as const;

/** The prefix every customer QR code carries before the membership number. */
export function customerQrPrefix(): string {
  const host = config.qrWebHost.replace(/^https?:\/\//i, '');
  return `http://${host}/public/qr-client-data/`;
}
