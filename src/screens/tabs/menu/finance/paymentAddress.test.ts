/*
 * Checks which finished page ends a payment and which addresses the payment view may open. Both
 * answers rest on the parsed address, so the cases vary its scheme, host, port and query one at a
 * time.
 */
import { isOpenableAddress, paymentOutcome } from './paymentAddress';

/**
 * Passed explicitly so the results do not depend on the configured return origin. It has no path
 * or trailing slash, as the comparison is with a URL's origin.
 */
const RETURN = 'https://api.example.com';

describe('a finished page of the payment', () => {
  test.each<[string, string, 'success' | 'error' | null]>([
    ['the return page, success', 'https://api.example.com/payment/done?type=success&id=4', 'success'],
    ['the return page, error', 'https://api.example.com/payment/done?id=4&type=error', 'error'],
    ['the return origin with its default port spelled out', 'https://API.example.com:443/done?type=success', 'success'],
    ['an encoded parameter value', 'https://api.example.com/done?type=%73uccess', 'success'],
    ['a type that only starts like success', 'https://api.example.com/done?type=successful', null],
    ['success hidden in another parameter', 'https://api.example.com/x?next=type=success', null],
    ['success in the fragment', 'https://api.example.com/x#type=success', null],
    ['a gateway page saying success', 'https://pay.gateway.com/done?type=success', null],
    ['another port of the same host', 'https://api.example.com:8443/done?type=success', null],
    ['plain http of the return host', 'http://api.example.com/done?type=success', null],
    ['the return host as credentials of another', 'https://api.example.com@evil.com/done?type=success', null],
    ['the return host as a subdomain of another', 'https://api.example.com.evil.com/done?type=success', null],
    ['a backslash ending the host', 'https://evil.com\\@api.example.com/done?type=success', null],
    ['no type at all', 'https://api.example.com/done', null],
  ])('%s', (_name, address, outcome) => {
    expect(paymentOutcome(address, RETURN)).toBe(outcome);
  });
});

describe('a payment address the app opens', () => {
  // Plain http opens for the loopback hosts only, and an https address still needs a host.
  test.each<[string, boolean]>([
    ['https://pay.example/checkout/1?sig=abc', true],
    ['http://127.0.0.1:8787/payment/checkout/1', true],
    ['http://localhost/payment', true],
    ['http://pay.example', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://pay#Intent;end', false],
    ['https://', false],
    ['', false],
  ])('%j opens: %p', (address, opens) => {
    expect(isOpenableAddress(address)).toBe(opens);
  });
});
