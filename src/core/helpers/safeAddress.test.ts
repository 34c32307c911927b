/**
 * @jest-environment node
 */
import { safeAddress } from './safeAddress';

describe('safeAddress', () => {
  test.each<[string, string | null]>([
    ['https://files.example.com/order/12.pdf', 'https://files.example.com/order/12.pdf'],
    ['HTTPS://Files.Example.COM/order 12.pdf', 'https://files.example.com/order%2012.pdf'],
    ['http://127.0.0.1:8811/documents/12.pdf', 'http://127.0.0.1:8811/documents/12.pdf'],
    ['http://127.9.9.9/a', 'http://127.9.9.9/a'],
    ['http://localhost/a', 'http://localhost/a'],
    ['http://[::1]:8811/a', 'http://[::1]:8811/a'],
    ['http://files.example.com/order/12.pdf', null],
    ['http://localhost.evil.example/a', null],
    ['http://127.0.0.1:@evil.example/a', null],
    ['http://[::1]@evil.example/a', null],
    ['http://localhost:pw@evil.example/a', null],
    ['https://:@files.example.com/a', null],
    ['https://user@files.example.com/a', null],
    ['http://127.0.0.1\\@evil.example/a', null],
    ['http://127.0.0.1\t@evil.example/a', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['//files.example.com/a', null],
    ['', null],
    ['https://files.example.com:0/a', null],
    ['https://files.example.com:00/a', null],
    ['https://files.example.com:1/a', 'https://files.example.com:1/a'],
  ])('%j → %j', (text, expected) => {
    // Compares the exact text, since callers open this string and not the one passed in.
    expect(safeAddress(text)).toBe(expected);
  });
});
