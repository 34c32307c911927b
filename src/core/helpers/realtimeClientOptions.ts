import type { Options } from 'pusher-js';
import type { Settings } from '../settings';
import { channelAuthorizer } from './channelAuthorizer';

/**
 * A socket can die without a close (a network switch, a router or server gone): the library finds
 * out only by pinging after a quiet spell and waiting for the pong. Its defaults (120 s quiet, 30 s
 * for the pong) leave a dead socket unnoticed for two and a half minutes; with these, a dead socket
 * is replaced within 35 s, at the cost of one small ping per 25 quiet seconds. A lower quiet time
 * asked for by the service still applies.
 */
const ACTIVITY_TIMEOUT_MS = 25000;
const PONG_TIMEOUT_MS = 10000;
/** As long as the API client waits for a reply. */
const AUTHORIZATION_TIMEOUT_MS = 10000;

/**
 * The realtime client's options for these settings: the hosted service by key and cluster over
 * TLS, or the configured host, whose port and TLS setting then apply. The authorisation header is
 * asked for at each request, so it always carries the token of that moment; an authorisation with
 * no answer gives up after a time-out.
 */
export function realtimeClientOptions(
  settings: Pick<Settings, 'apiHost' | 'realtime'>,
  authorization: () => string,
): Options {
  const { cluster, endpoint } = settings.realtime;
  const authEndpoint = `${settings.apiHost}/api/pusher-auth`;
  const headersProvider = () => ({ authorization: authorization() });
  const options: Options = {
    cluster,
    forceTLS: true,
    enabledTransports: ['ws', 'wss'],
    activityTimeout: ACTIVITY_TIMEOUT_MS,
    pongTimeout: PONG_TIMEOUT_MS,
    // The library sends through `customHandler` when one is given; the rest describes that request.
    channelAuthorization: {
      endpoint: authEndpoint,
      transport: 'ajax',
      headersProvider,
      customHandler: channelAuthorizer(authEndpoint, headersProvider, AUTHORIZATION_TIMEOUT_MS),
    },
  };
  if (endpoint.kind === 'host') {
    options.wsHost = endpoint.host;
    options.forceTLS = endpoint.tls;
    if (endpoint.port !== null) {
      options.wsPort = endpoint.port;
      options.wssPort = endpoint.port;
    }
  }
  return options;
}
