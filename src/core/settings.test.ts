/**
 * @jest-environment node
 */
import type { SettingsInput } from './settings';
import { parseSettings, SettingError } from './settings';

function outcome(input: SettingsInput): string {
  try {
    const settings = parseSettings(input);
    return `ok ${settings.apiHost} ${settings.qrWebHost}`;
  } catch (error) {
    if (error instanceof SettingError) return `refused: ${error.message}`;
    throw error;
  }
}

const USERINFO = 'may not carry a user name or password';
const HTTPS = 'must be https (plain http only on a loopback host)';
const PORT = 'EXPO_PUBLIC_REALTIME_PORT must be a port number from 1 to 65535';
const TLS = 'EXPO_PUBLIC_REALTIME_TLS must be true or false';
const NO_PORT = 'must have a port from 1 to 65535';
const CLUSTER = 'EXPO_PUBLIC_REALTIME_CLUSTER must be a plain label (letters, digits and inner hyphens)';
const KEY = 'EXPO_PUBLIC_REALTIME_KEY must be a plain token (letters, digits, "-" and "_")';

describe('deployment settings', () => {
  test.each<[string, SettingsInput, string]>([
    ['nothing set: the local stand-in', {}, 'ok http://127.0.0.1:8787 http://127.0.0.1:8787'],
    [
      'empty values count as unset',
      { EXPO_PUBLIC_API_HOST: '', EXPO_PUBLIC_REALTIME_TLS: '' },
      'ok http://127.0.0.1:8787 http://127.0.0.1:8787',
    ],
    [
      'an https host, closing slash dropped',
      { EXPO_PUBLIC_API_HOST: 'https://api.example.com/' },
      'ok https://api.example.com http://127.0.0.1:8787',
    ],
    [
      'an https host under a base path',
      { EXPO_PUBLIC_API_HOST: 'https://example.com/merchant//' },
      'ok https://example.com/merchant http://127.0.0.1:8787',
    ],
    [
      'http on localhost',
      { EXPO_PUBLIC_API_HOST: 'HTTP://LocalHost:8811' },
      'ok http://localhost:8811 http://127.0.0.1:8787',
    ],
    ['http on [::1]', { EXPO_PUBLIC_API_HOST: 'http://[::1]:8811' }, 'ok http://[::1]:8811 http://127.0.0.1:8787'],
    [
      'http on another host',
      { EXPO_PUBLIC_API_HOST: 'http://api.example.com' },
      `refused: EXPO_PUBLIC_API_HOST ${HTTPS}`,
    ],
    [
      'a look-alike of loopback',
      { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1.evil.example' },
      `refused: EXPO_PUBLIC_API_HOST ${HTTPS}`,
    ],
    [
      'empty password before a foreign host',
      { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:@evil.example' },
      `refused: EXPO_PUBLIC_API_HOST ${USERINFO}`,
    ],
    [
      'loopback as a user name',
      { EXPO_PUBLIC_API_HOST: 'http://[::1]@evil.example' },
      `refused: EXPO_PUBLIC_API_HOST ${USERINFO}`,
    ],
    [
      'user and password',
      { EXPO_PUBLIC_API_HOST: 'http://localhost:pw@evil.example' },
      `refused: EXPO_PUBLIC_API_HOST ${USERINFO}`,
    ],
    [
      'an empty user part, even over https',
      { EXPO_PUBLIC_API_HOST: 'https://@api.example.com' },
      `refused: EXPO_PUBLIC_API_HOST ${USERINFO}`,
    ],
    [
      'a backslash before the host',
      { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1\\@evil.example' },
      'refused: EXPO_PUBLIC_API_HOST holds characters an address may not hold',
    ],
    ['not an address', { EXPO_PUBLIC_API_HOST: 'api.example.com' }, 'refused: EXPO_PUBLIC_API_HOST is not an address'],
    [
      'another scheme',
      { EXPO_PUBLIC_API_HOST: 'ftp://api.example.com' },
      'refused: EXPO_PUBLIC_API_HOST is not an http or https address',
    ],
    [
      'a port out of range',
      { EXPO_PUBLIC_API_HOST: 'https://api.example.com:70000' },
      'refused: EXPO_PUBLIC_API_HOST is not an address',
    ],
    ['port 0', { EXPO_PUBLIC_API_HOST: 'https://api.example.com:0' }, `refused: EXPO_PUBLIC_API_HOST ${NO_PORT}`],
    [
      'port 0 written long, on loopback',
      { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:000' },
      `refused: EXPO_PUBLIC_API_HOST ${NO_PORT}`,
    ],
    [
      'a QR host on port 0',
      { EXPO_PUBLIC_QR_WEB_HOST: 'http://quorvel.example:0' },
      `refused: EXPO_PUBLIC_QR_WEB_HOST ${NO_PORT}`,
    ],
    [
      'a geocoder on port 0',
      { EXPO_PUBLIC_GEOCODER_URL: 'https://geo.example:0/reverse' },
      `refused: EXPO_PUBLIC_GEOCODER_URL ${NO_PORT}`,
    ],
    [
      'a payment return origin on port 0',
      { EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN: 'https://pay.example:0' },
      `refused: EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN ${NO_PORT}`,
    ],
    [
      'port 1 on the API host',
      { EXPO_PUBLIC_API_HOST: 'https://api.example.com:1' },
      'ok https://api.example.com:1 http://127.0.0.1:8787',
    ],
    [
      'a query',
      { EXPO_PUBLIC_API_HOST: 'https://api.example.com/?x=1' },
      'refused: EXPO_PUBLIC_API_HOST may not carry a query or a fragment',
    ],
    [
      'a QR host over plain http elsewhere (it is only text in a code)',
      { EXPO_PUBLIC_QR_WEB_HOST: 'http://quorvel.example/' },
      'ok http://127.0.0.1:8787 http://quorvel.example',
    ],
    [
      'a QR host with a user part',
      { EXPO_PUBLIC_QR_WEB_HOST: 'http://localhost:pw@evil.example' },
      `refused: EXPO_PUBLIC_QR_WEB_HOST ${USERINFO}`,
    ],
    [
      'a geocoder over plain http elsewhere',
      { EXPO_PUBLIC_GEOCODER_URL: 'http://geo.example/reverse' },
      `refused: EXPO_PUBLIC_GEOCODER_URL ${HTTPS}`,
    ],
    ['TLS in any case', { EXPO_PUBLIC_REALTIME_TLS: 'TRUE' }, 'ok http://127.0.0.1:8787 http://127.0.0.1:8787'],
    ['TLS as 1', { EXPO_PUBLIC_REALTIME_TLS: '1' }, `refused: ${TLS}`],
    ['TLS as yes', { EXPO_PUBLIC_REALTIME_TLS: 'yes' }, `refused: ${TLS}`],
    ['TLS with a blank', { EXPO_PUBLIC_REALTIME_TLS: 'false ' }, `refused: ${TLS}`],
    [
      'TLS off for a foreign realtime host',
      { EXPO_PUBLIC_REALTIME_HOST: 'ws.example.com', EXPO_PUBLIC_REALTIME_TLS: 'false' },
      'refused: EXPO_PUBLIC_REALTIME_TLS may be false only for a loopback realtime host',
    ],
    [
      'a cluster with a hyphen',
      { EXPO_PUBLIC_REALTIME_CLUSTER: 'us-east-1' },
      'ok http://127.0.0.1:8787 http://127.0.0.1:8787',
    ],
    ['a cluster that names another host', { EXPO_PUBLIC_REALTIME_CLUSTER: 'evil.example/' }, `refused: ${CLUSTER}`],
    ['a cluster with a dot', { EXPO_PUBLIC_REALTIME_CLUSTER: 'ap2.evil' }, `refused: ${CLUSTER}`],
    ['a cluster ending in a hyphen', { EXPO_PUBLIC_REALTIME_CLUSTER: 'ap2-' }, `refused: ${CLUSTER}`],
    ['a cluster with a blank', { EXPO_PUBLIC_REALTIME_CLUSTER: 'ap 2' }, `refused: ${CLUSTER}`],
    ['a cluster longer than a label', { EXPO_PUBLIC_REALTIME_CLUSTER: 'a'.repeat(64) }, `refused: ${CLUSTER}`],
    [
      'a key of letters and digits',
      { EXPO_PUBLIC_REALTIME_KEY: 'A1b2_c3-d4' },
      'ok http://127.0.0.1:8787 http://127.0.0.1:8787',
    ],
    ['a key with a path', { EXPO_PUBLIC_REALTIME_KEY: 'abc/../x' }, `refused: ${KEY}`],
    ['a key with a query', { EXPO_PUBLIC_REALTIME_KEY: 'abc?x=1' }, `refused: ${KEY}`],
    ['a key with a blank', { EXPO_PUBLIC_REALTIME_KEY: 'abc ' }, `refused: ${KEY}`],
    [
      'a bad cluster even with a realtime host given',
      { EXPO_PUBLIC_REALTIME_HOST: 'ws.example.com', EXPO_PUBLIC_REALTIME_CLUSTER: 'evil.example/' },
      `refused: ${CLUSTER}`,
    ],
    ['port 1', { EXPO_PUBLIC_REALTIME_PORT: '1' }, 'ok http://127.0.0.1:8787 http://127.0.0.1:8787'],
    ['port 65535', { EXPO_PUBLIC_REALTIME_PORT: '65535' }, 'ok http://127.0.0.1:8787 http://127.0.0.1:8787'],
    ['port 0', { EXPO_PUBLIC_REALTIME_PORT: '0' }, `refused: ${PORT}`],
    ['port 65536', { EXPO_PUBLIC_REALTIME_PORT: '65536' }, `refused: ${PORT}`],
    ['port with letters', { EXPO_PUBLIC_REALTIME_PORT: '8811x' }, `refused: ${PORT}`],
    ['port negative', { EXPO_PUBLIC_REALTIME_PORT: '-1' }, `refused: ${PORT}`],
    [
      'realtime host with a scheme',
      { EXPO_PUBLIC_REALTIME_HOST: 'wss://ws.example.com' },
      'refused: EXPO_PUBLIC_REALTIME_HOST must be a host name alone (no scheme, user, port or path)',
    ],
    [
      'realtime host with a user part',
      { EXPO_PUBLIC_REALTIME_HOST: '127.0.0.1@evil.example' },
      'refused: EXPO_PUBLIC_REALTIME_HOST must be a host name alone (no scheme, user, port or path)',
    ],
    [
      'realtime host with a port',
      { EXPO_PUBLIC_REALTIME_HOST: '127.0.0.1:8811' },
      'refused: EXPO_PUBLIC_REALTIME_HOST must be a host name alone (no scheme, user, port or path)',
    ],
  ])('%s', (_name, input, expected) => {
    expect(outcome(input)).toBe(expected);
  });

  test('a refusal never repeats the value, which may hold a password', () => {
    expect(outcome({ EXPO_PUBLIC_API_HOST: 'http://merchant:s3cret@evil.example' })).not.toContain('s3cret');
  });
});

describe('the payment return origin', () => {
  test.each<[string, SettingsInput, string]>([
    ['by default the API host origin', { EXPO_PUBLIC_API_HOST: 'https://example.com/merchant' }, 'https://example.com'],
    [
      'a given origin, default port folded',
      { EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN: 'https://Pay.Example.com:443' },
      'https://pay.example.com',
    ],
    [
      'an origin with a path',
      { EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN: 'https://pay.example.com/done' },
      'refused: EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN must be an origin alone (scheme, host and port)',
    ],
    [
      'plain http elsewhere',
      { EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN: 'http://pay.example.com' },
      `refused: EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN ${HTTPS}`,
    ],
  ])('%s', (_name, input, expected) => {
    let shown: string;
    try {
      shown = parseSettings(input).paymentReturnOrigin;
    } catch (error) {
      if (!(error instanceof SettingError)) throw error;
      shown = `refused: ${error.message}`;
    }
    expect(shown).toBe(expected);
  });
});
