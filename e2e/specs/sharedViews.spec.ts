/*
 * Measures the laid-out page to check details that several screens have in common: label
 * positions, line counts, banner colours and focus marks. One test per language walks from Home
 * through the menu to the offline orders list and its add form, measuring at each stop. The small
 * helpers turn a locator into one number or colour, and the test compares that with a limit or a
 * constant. The order matters because both banners are found by the same test id, so the first
 * must be gone before the second is looked for.
 */
import type { Locator } from 'playwright-core';
import { atRest, expectEqual, expectText, fillIn, tap, test, waitUntil } from '../harness';
import { AddOfflineOrderPage } from '../pages/AddOfflineOrderPage';
import { MenuPage } from '../pages/MenuPage';
import { OfflineOrdersPage } from '../pages/OfflineOrdersPage';
import { OrdersHomePage } from '../pages/OrdersHomePage';
import { ShellPage } from '../pages/ShellPage';
import { server, signedIn, START_MS } from '../standIn';

/**
 * Both colours are compared as plain strings, so they must be spelled as getComputedStyle reports
 * an opaque colour: `rgb(r, g, b)` with spaces. A hex value would not match.
 */
const ERROR_COLOUR = 'rgb(244, 67, 54)';
const SUCCESS_COLOUR = 'rgb(76, 175, 80)';

/**
 * `tabs` is read by position, so its order must stay that of the tab keys in the test: messages,
 * alerts, finance, menu.
 */
const languages = [
  {
    name: 'Arabic',
    storage: {},
    tabs: ['الرسائل', 'التنبيهات', 'المالية', 'القائمة'],
    statusChanged: 'تم تغيير الحالة بنجاح',
    enterSearch: 'من فضلك ادخل رقم الجوال او رقم العضوية',
  },
  {
    name: 'English',
    storage: { languageCode: 'en' },
    tabs: ['Messages', 'Alerts', 'Finance', 'Menu'],
    statusChanged: 'Status has been changed successfully',
    enterSearch: 'Please Enter a membership No. or phone',
  },
] as const;

/** How many lines the element's text takes: its height against its height held on one line. */
function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const el = element as HTMLElement;
    const wrapped = el.getBoundingClientRect().height;
    // The inline value is kept and put back after measuring, so the page is left as it was for the
    // later checks.
    const before = el.style.whiteSpace;
    el.style.whiteSpace = 'nowrap';
    const oneLine = el.getBoundingClientRect().height;
    el.style.whiteSpace = before;
    // A title 48 px high that shrinks to 24 px on one line gives 2; one that already fits gives 1.
    // Rounding absorbs fractions of a pixel.
    return Math.round(wrapped / oneLine);
  });
}

async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible, which is reported here instead of
  // being taken as position 0.
  if (!box) throw new Error('not laid out');
  return box.y + box.height;
}

const bannerColour = (banner: Locator): Promise<string> =>
  banner.evaluate((element) => getComputedStyle(element).backgroundColor);

for (const language of languages) {
  test(
    `shared views (${language.name}): bar labels on one baseline, titles and hints whole, banners in their colours`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      await openApp({ storage: { ...(await signedIn(server(devServer), 'store')), ...language.storage } });
      const shell = new ShellPage(page);
      await shell.screen.waitFor({ state: 'visible', timeout: START_MS });

      // The Home label sits on the line of the four tab titles.
      const home = await bottomOf(shell.homeLabel);
      const tabs = ['messages', 'alerts', 'finance', 'menu'] as const;
      for (const [i, tab] of tabs.entries()) {
        // Index 0 pairs the messages tab with 'Messages', and so on. The title is located by its
        // exact text inside the tab, so the text's own box is measured and not the whole tab with
        // its other content.
        const title = shell.tab(tab).getByText(language.tabs[i] ?? '', { exact: true });
        // Bottom edges at 800.4 and 800 differ by 0.4 and pass; a difference of 1.2 fails. The one
        // pixel allows for fractional layout.
        const offset = Math.abs((await bottomOf(title)) - home);
        if (offset > 1) throw new Error(`the Home label is ${offset.toFixed(1)} px off the ${tab} title's line`);
      }

      const banner = page.getByTestId('feedback.banner.view');
      const orders = new OrdersHomePage(page);
      await tap(orders.openSwitch);
      await expectText(orders.banner, language.statusChanged);
      expectEqual(await bannerColour(banner), SUCCESS_COLOUR, 'the colour of a success');
      // A success banner still on screen would be matched by the same locator when the refusal is
      // checked further down.
      await banner.waitFor({ state: 'detached', timeout: 10000 });

      await tap(shell.tab('menu'));
      await tap(new MenuPage(page).row('offlineOrders'));
      const list = new OfflineOrdersPage(page);
      await list.screen.waitFor({ state: 'visible' });
      expectEqual(await lineCount(list.title), 1, 'lines of the two-word app-bar title');

      await tap(list.addNew);
      const form = new AddOfflineOrderPage(page);
      await form.screen.waitFor({ state: 'visible' });
      // The long hint of the narrow search field is shown whole, inside the field.
      const hint = page.getByTestId('addOfflineOrder.search.input.hint');
      await hint.waitFor({ state: 'visible' });
      // Measured once the page has slid in: a busy machine may still be moving it.
      await atRest(form.field('search'), 'the search field');
      // Both this box and the range below are relative to the viewport, so they can be compared as
      // long as nothing scrolls or moves between the two reads.
      const field = await form.field('search').boundingBox();
      const text = await hint.evaluate((element) => {
        // A range around the contents gives the box of the text itself, which can stick out of its
        // element. Text cut off inside the element shows up separately, as a scrollWidth above
        // clientWidth.
        const range = document.createRange();
        range.selectNodeContents(element);
        const r = range.getBoundingClientRect();
        return {
          top: r.top,
          bottom: r.bottom,
          left: r.left,
          right: r.right,
          clipped: element.scrollWidth > element.clientWidth,
        };
      });
      if (!field) throw new Error('the search field is not laid out');
      expectEqual(text.clipped, false, 'the hint clipped');
      // Each side has 1 px of slack. For a field at y 100 with height 48, text may reach from 99
      // to 149.
      const inside =
        text.top >= field.y - 1 &&
        text.bottom <= field.y + field.height + 1 &&
        text.left >= field.x - 1 &&
        text.right <= field.x + field.width + 1;
      if (!inside) throw new Error(`the hint ${JSON.stringify(text)} overflows its field ${JSON.stringify(field)}`);

      // Searching with nothing typed is refused in the error colour.
      await tap(form.searchButton);
      await expectText(form.banner, language.enterSearch);
      // Polled rather than read once, so a colour that is still changing when the text appears
      // does not fail the test.
      await waitUntil(
        () => bannerColour(banner),
        (colour) => colour === ERROR_COLOUR,
        'the refusal in the error colour',
      );

      // A focused field is marked by its own border alone: no browser focus ring inside it.
      const search = form.field('search');
      // Typing is what brings the focus. The `focused` check below matters because an unfocused
      // field would pass the outline check without proving anything.
      await fillIn(search, '5');
      const ring = await search.evaluate((element) => {
        const style = getComputedStyle(element);
        return { focused: document.activeElement === element, style: style.outlineStyle, width: style.outlineWidth };
      });
      expectEqual(ring.focused, true, 'the search field focused');
      // An `auto` outline fails whatever its width, since the browser decides how to draw it.
      // Another style fails only with a width: `solid` at 0px passes, `solid` at 2px does not.
      if (ring.style !== 'none' && (ring.style === 'auto' || ring.width !== '0px')) {
        throw new Error(`a focused field draws a browser outline: ${ring.style} ${ring.width}`);
      }
    },
  );
}
