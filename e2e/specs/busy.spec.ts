/*
 * Opens an order in Arabic and in English, presses its action button and holds the request open,
 * so that the button's busy state lasts long enough to be read and scanned for accessibility.
 */
import { scanScreen } from '../a11yScan';
import { expectEqual, expectText, tap, test, waitUntil } from '../harness';
import { OrderDetailsPage } from '../pages/OrderDetailsPage';
import { OrdersHomePage } from '../pages/OrdersHomePage';
import { START_MS, fault, server, signedIn } from '../standIn';

/**
 * The Arabic run stores no language code, so it relies on the app starting in Arabic without one.
 */
const languages = [
  { name: 'Arabic', storage: {}, accept: 'قبول' },
  { name: 'English', storage: { languageCode: 'en' }, accept: 'Accept' },
] as const;

for (const language of languages) {
  test(
    `busy button (${language.name}): while its request runs the action button keeps its name and says it is busy`,
    { devServer: true },
    async ({ page, openApp, devServer }) => {
      const stand = server(devServer);
      await openApp({ storage: { ...(await signedIn(stand, 'store')), ...language.storage } });
      const home = new OrdersHomePage(page);
      await home.card(1002).waitFor({ state: 'visible', timeout: START_MS });
      await tap(home.card(1002));
      const details = new OrderDetailsPage(page);
      await expectText(details.action, language.accept);

      // The reply never comes while the busy look is scanned.
      await fault(stand, { method: 'POST', path: '/api/v2/store/orders/set-status', mode: 'hang' });
      await tap(details.action);
      await waitUntil(
        () => details.action.getAttribute('aria-busy'),
        (busy) => busy === 'true',
        'the action button busy',
      );
      // An exact role query matches the whole accessible name, so a button that swapped or
      // extended its name while busy would not be found.
      const named = page.getByRole('button', { name: language.accept, exact: true });
      expectEqual(await named.getAttribute('aria-busy'), 'true', 'the busy button found by its name');
      await scanScreen(page);
    },
  );
}
