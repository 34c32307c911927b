/*
 * Checks which link texts openableLink lets through and what launchLink answers in each case. Each
 * launchLink call gets its own launcher, so the platform's launcher is not called.
 */
import { launchLink, openableLink } from './socialLink';

describe('which social links may open', () => {
  test.each([
    ['https://x.test/p', true],
    ['http://x.test', true],
    ['HTTPS://X.TEST:8443/a?b=c#d', true],
    ['mailto:a@b.c', true],
    ['tel:+966500000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://x', false],
    ['file:///x', false],
    ['data:text/html,x', false],
    ['x y', false],
    ['/relative/path', false],
    ['https://', false],
    ['https://x.test/a b', false],
    ['https://facebook.com@evil.test/', false],
    [' https://x.test', false],
    ['', false],
  ])('%p: %p', (link, allowed) => {
    expect(openableLink(link)).toBe(allowed ? link : null);
  });
});

describe('launching a link', () => {
  test('the launcher gets exactly the address', async () => {
    const launcher = jest.fn(async () => true);
    await expect(launchLink('tel:+966500000000', launcher)).resolves.toBe(true);
    expect(launcher).toHaveBeenCalledWith('tel:+966500000000');
  });

  // The first launcher would answer true, so its false can only come from the address check. In
  // the last row the rejection must turn into false, not reach the caller.
  test.each([
    ['a refused address', 'javascript:alert(1)', async () => true],
    ['a launcher that answers false', 'https://x.test', async () => false],
    ['a launcher that fails', 'https://x.test', async () => Promise.reject(new Error('no handler'))],
  ])('%s counts as not opened', async (_what, link, launcher) => {
    await expect(launchLink(link, launcher)).resolves.toBe(false);
  });

  test('a refused address never reaches the launcher', async () => {
    const launcher = jest.fn(async () => true);
    await launchLink('data:text/html,x', launcher);
    expect(launcher).not.toHaveBeenCalled();
  });
});
