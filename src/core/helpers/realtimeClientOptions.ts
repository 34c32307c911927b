import type { Options } from 'pusher-js';
import type { Settings } from '../settings';

/**
 * The realtime client's options for these settings: the hosted service by key and cluster over
 * TLS, or the configured host, whose port and TLS setting then apply. The authorisation header is
 * asked for at each request, so it always carries the token of that moment.
 */
export function realtimeClientOptions(
  settings: Pick<Settings, 'apiHost' | 'realtime'>,
  authorization: () => string,
): Options {
  const { cluster, endpoint } = settings.realtime;
  const options: Options = {
    cluster,
    forceTLS: true,
    enabledTransports: ['ws', 'wss'],
    channelAuthorization: {
      endpoint: `${settings.apiHost}/api/pusher-auth`,
      transport: 'ajax',
      headersProvider: () => ({ authorization: authorization() }),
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
