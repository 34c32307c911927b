/**
 * @jest-environment node
 */
import type { SettingsInput } from '../settings';
import { parseSettings } from '../settings';
import { realtimeClientOptions } from './realtimeClientOptions';

/**
 * Builds the options the way the app would, from raw settings through `parseSettings`, and keeps
 * only the six values that the settings decide. Time-outs, transports and the custom handler are
 * left out, so a change to them does not disturb the table below. The authorisation text is fixed
 * because no row looks at it.
 */
function connection(input: SettingsInput) {
  const options = realtimeClientOptions(parseSettings(input), () => 'Bearer t');
  // `channelAuthorization` is optional and its type is a union, so `endpoint` can be read only
  // after the `in` check. Were it absent, `auth` would be undefined and every row would fail,
  // since each one expects an address.
  const auth = options.channelAuthorization;
  return {
    cluster: options.cluster,
    forceTLS: options.forceTLS,
    wsHost: options.wsHost,
    wsPort: options.wsPort,
    wssPort: options.wssPort,
    auth: auth && 'endpoint' in auth ? auth.endpoint : undefined,
  };
}

/**
 * An https address off loopback: with no realtime host set, rows using it expect the hosted
 * service, while a loopback API expects a host and port of its own.
 */
const HOSTED_API = 'https://api.quorvel.example';

// Hosted service: key and cluster over TLS, no host or port. A configured host brings its own port
// and TLS; a build for a server on this machine reaches the stand-in beside its API.
describe('realtime connection by settings', () => {
  // Each row holds a name, the raw settings and the expected connection. Settings arrive as text
  // and ports leave as numbers: '6001' becomes 6001 in both `wsPort` and `wssPort`, because one
  // configured port serves either transport. With a host but no port, both stay unset and the
  // library's own default applies.
  test.each<[string, SettingsInput, ReturnType<typeof connection>]>([
    [
      'hosted API, no realtime host: the hosted service',
      { EXPO_PUBLIC_API_HOST: HOSTED_API },
      {
        cluster: 'ap2',
        forceTLS: true,
        wsHost: undefined,
        wsPort: undefined,
        wssPort: undefined,
        auth: `${HOSTED_API}/api/pusher-auth`,
      },
    ],
    [
      'hosted API, port and TLS without a host: ignored',
      { EXPO_PUBLIC_API_HOST: HOSTED_API, EXPO_PUBLIC_REALTIME_PORT: '8787', EXPO_PUBLIC_REALTIME_TLS: 'false' },
      {
        cluster: 'ap2',
        forceTLS: true,
        wsHost: undefined,
        wsPort: undefined,
        wssPort: undefined,
        auth: `${HOSTED_API}/api/pusher-auth`,
      },
    ],
    [
      'hosted API, another cluster',
      { EXPO_PUBLIC_API_HOST: HOSTED_API, EXPO_PUBLIC_REALTIME_CLUSTER: 'eu' },
      {
        cluster: 'eu',
        forceTLS: true,
        wsHost: undefined,
        wsPort: undefined,
        wssPort: undefined,
        auth: `${HOSTED_API}/api/pusher-auth`,
      },
    ],
    [
      'hosted API, a self-hosted realtime host with its port',
      {
        EXPO_PUBLIC_API_HOST: HOSTED_API,
        EXPO_PUBLIC_REALTIME_HOST: 'ws.quorvel.example',
        EXPO_PUBLIC_REALTIME_PORT: '6001',
      },
      {
        cluster: 'ap2',
        forceTLS: true,
        wsHost: 'ws.quorvel.example',
        wsPort: 6001,
        wssPort: 6001,
        auth: `${HOSTED_API}/api/pusher-auth`,
      },
    ],
    [
      'a realtime host without a port: the default TLS port',
      { EXPO_PUBLIC_API_HOST: HOSTED_API, EXPO_PUBLIC_REALTIME_HOST: 'ws.quorvel.example' },
      {
        cluster: 'ap2',
        forceTLS: true,
        wsHost: 'ws.quorvel.example',
        wsPort: undefined,
        wssPort: undefined,
        auth: `${HOSTED_API}/api/pusher-auth`,
      },
    ],
    [
      'the stand-in configured explicitly',
      {
        EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8811',
        EXPO_PUBLIC_REALTIME_HOST: '127.0.0.1',
        EXPO_PUBLIC_REALTIME_PORT: '8811',
        EXPO_PUBLIC_REALTIME_TLS: 'false',
      },
      {
        cluster: 'ap2',
        forceTLS: false,
        wsHost: '127.0.0.1',
        wsPort: 8811,
        wssPort: 8811,
        auth: 'http://127.0.0.1:8811/api/pusher-auth',
      },
    ],
    [
      'a loopback realtime host: TLS off unless asked',
      { EXPO_PUBLIC_API_HOST: HOSTED_API, EXPO_PUBLIC_REALTIME_HOST: 'localhost', EXPO_PUBLIC_REALTIME_PORT: '6001' },
      {
        cluster: 'ap2',
        forceTLS: false,
        wsHost: 'localhost',
        wsPort: 6001,
        wssPort: 6001,
        auth: `${HOSTED_API}/api/pusher-auth`,
      },
    ],
    [
      'a loopback realtime host with TLS asked for',
      { EXPO_PUBLIC_API_HOST: HOSTED_API, EXPO_PUBLIC_REALTIME_HOST: 'localhost', EXPO_PUBLIC_REALTIME_TLS: 'True' },
      {
        cluster: 'ap2',
        forceTLS: true,
        wsHost: 'localhost',
        wsPort: undefined,
        wssPort: undefined,
        auth: `${HOSTED_API}/api/pusher-auth`,
      },
    ],
    [
      'loopback API, no realtime host: the stand-in beside the API',
      { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8811' },
      {
        cluster: 'ap2',
        forceTLS: false,
        wsHost: '127.0.0.1',
        wsPort: 8811,
        wssPort: 8811,
        auth: 'http://127.0.0.1:8811/api/pusher-auth',
      },
    ],
    [
      'nothing set: the stand-in on its default port',
      {},
      {
        cluster: 'ap2',
        forceTLS: false,
        wsHost: '127.0.0.1',
        wsPort: 8787,
        wssPort: 8787,
        auth: 'http://127.0.0.1:8787/api/pusher-auth',
      },
    ],
  ])('%s', (_name, input, expected) => {
    // `toEqual` treats an undefined property like a missing one, so an expected `wsPort:
    // undefined` means that no port was set. The whole object is compared, so a port or host
    // slipping into a hosted row fails it.
    expect(connection(input)).toEqual(expected);
  });

  // The set values give 25000 + 10000 = 35000 ms. The fallbacks are the library's defaults, so
  // dropping either option fails the test: 120000 + 10000 without the first, 25000 + 30000 without
  // the second.
  test('a socket that has gone silent is given up within 40 s: the quiet time before a ping plus the wait for its pong', () => {
    const { activityTimeout, pongTimeout } = realtimeClientOptions(parseSettings({}), () => 'Bearer t');
    expect((activityTimeout ?? 120000) + (pongTimeout ?? 30000)).toBeLessThanOrEqual(40000);
  });

  // `token` changes after the options are built. A header text computed once at that point would
  // still read "Bearer first" at the second check.
  test('the authorisation header is asked for at each request', () => {
    let token = 'first';
    const options = realtimeClientOptions(parseSettings({}), () => `Bearer ${token}`);
    const auth = options.channelAuthorization;
    // The provider is called directly, so no request is sent. If it were missing, `headers?.()`
    // would give undefined and the first check would fail.
    const headers = auth && 'headersProvider' in auth ? auth.headersProvider : undefined;
    expect(headers?.()).toEqual({ authorization: 'Bearer first' });
    token = 'second';
    expect(headers?.()).toEqual({ authorization: 'Bearer second' });
  });
});
