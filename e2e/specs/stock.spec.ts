import type { Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { expectEqual, expectText, fillIn, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import { AvailableProductsPage } from '../pages/AvailableProductsPage';
import { MenuPage } from '../pages/MenuPage';
import { OrdersHomePage } from '../pages/OrdersHomePage';
import { ShellPage } from '../pages/ShellPage';
import { StockPage } from '../pages/StockPage';
import { signedIn } from '../standIn';

/** The splash, then the tab shell. */
const START_MS = 800 + 2800 + 5000;
const SHOTS = process.env.E2E_SHOTS;

/**
 * Narrows the type for the rest of the journey and stops it at once, with a clear message, when it
 * was given no server.
 */
function stand(server: DevServer | null): DevServer {
  if (!server) throw new Error('this journey needs the stand-in server');
  return server;
}

/** Lists compared by their JSON text. */
function expectSame(actual: unknown, expected: unknown, what: string): void {
  // Order counts, both of list items and of object keys, so a body with the same fields in another
  // order does not match.
  expectEqual(JSON.stringify(actual), JSON.stringify(expected), what);
}

/** The stock requests the app sent with `method` since the journey began. */
function sent(server: DevServer, method: string): { path: string; body: string }[] {
  // The log is filtered anew on each call and is not reset between steps, so counts add up: in the
  // store journey PUT goes from 0 to 3.
  return server.requests.filter((r) => r.method === method && r.path.includes('/inventory'));
}

/** With E2E_SHOTS set, a picture of the screen once its transition has ended. */
async function shot(page: Page, name: string): Promise<void> {
  // Without the variable the 800 ms wait is skipped too, so a plain run loses no time here.
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Must start where the tab bar can be tapped. On return the screen is visible, which says nothing
 * about its entries yet, so callers wait for the card or text they need.
 */
async function openStock(page: Page): Promise<StockPage> {
  await tap(new ShellPage(page).tab('menu'));
  await tap(new MenuPage(page).row('stock'));
  const stock = new StockPage(page);
  await stock.screen.waitFor({ state: 'visible' });
  return stock;
}

/**
 * In the checks below olaya is the name of branch 11 and corniche that of branch 12. Storage holds
 * only the language, as the sign-in is added per journey.
 */
const languages = [
  {
    name: 'Arabic',
    storage: {},
    title: 'المخزن',
    pieces: 'قطع',
    sar: 'ر.س',
    unlimited: 'كمية غير محدودة',
    invalid: 'ادخل رقما صحيحا',
    choose: 'اختر منتجا واحدا على الاقل',
    updated: 'تم تحديث الكمية.',
    removed: 'تم الحذف من المخزن.',
    added: 'تمت إضافة المنتجات إلى المخزن.',
    olaya: 'فرع العليا',
    corniche: 'فرع الكورنيش',
  },
  {
    name: 'English',
    storage: { languageCode: 'en' },
    title: 'Stock',
    pieces: 'Pieces',
    sar: 'SAR',
    unlimited: 'Unlimited amount',
    invalid: 'Enter valid number',
    choose: 'Choose at least one product',
    updated: 'Stock amount updated.',
    removed: 'Removed from stock.',
    added: 'Products added to stock.',
    olaya: 'Olaya branch',
    corniche: 'Corniche branch',
  },
] as const;

for (const language of languages) {
  test(
    `stock as the store (${language.name}): amounts changed, an entry removed, two products added to the second branch`,
    { devServer: true, timeoutMs: 150000 },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      // The sign-in has to finish before the app opens, since the token must already be in storage
      // when the app picks its start screen.
      await openApp({ storage: { ...(await signedIn(server, 'store')), ...language.storage } });
      await new ShellPage(page).screen.waitFor({ state: 'visible', timeout: START_MS });
      const stock = await openStock(page);
      await expectText(stock.title, language.title);
      // count() reads the list as it stands, so a card is awaited first; otherwise the count could
      // be taken before the entries arrive.
      await stock.card(8).waitFor({ state: 'visible' });
      expectEqual(await stock.cards.count(), 8, 'entries of both branches');
      await expectText(stock.headerCount, `8  ${language.pieces}`);
      await expectText(stock.branch(1), language.olaya);
      await expectText(stock.branch(5), language.corniche);
      // The card shows a whole 7 for this entry, the same number the edit dialog prefills further
      // down.
      await expectText(stock.amount(8), `7  ${language.pieces} ,12.5 ${language.sar}`);
      await shot(page, `stock-store-${language.name}`);
      await scrollIntoViewByUser(stock.card(8), { by: 'touch', what: 'the last entry' });
      await shot(page, `stock-store-end-${language.name}`);

      // Edit: a fraction is refused and nothing goes out; 8 is saved.
      await tap(stock.menu(1));
      await tap(stock.menuEdit);
      await stock.editDialog.waitFor({ state: 'visible' });
      await expectText(stock.editCurrent, '40');
      await shot(page, `stock-edit-${language.name}`);
      await fillIn(stock.editQuantity, '2.5');
      await tap(stock.editSave);
      await expectText(stock.editQuantityError, language.invalid);
      // The error text is awaited first: by then the tap on Save has been handled, while an
      // earlier count would be 0 whatever the app did.
      expectEqual(sent(server, 'PUT').length, 0, 'updates sent for "2.5"');
      await fillIn(stock.editQuantity, '8');
      await tap(stock.editSave);
      await expectText(stock.banner, language.updated);
      await expectText(stock.amount(1), `8  ${language.pieces} ,15 ${language.sar}`);
      // The quantity travels as text ("8") while the ids are numbers, and the comparison is strict
      // about that.
      expectSame(
        sent(server, 'PUT').map((r) => r.body),
        ['{"id":1,"product_id":1,"branch_id":11,"quantity":"8","infinityAmount":false}'],
        'the update',
      );

      // Edit again: unlimited.
      await tap(stock.menu(1));
      await tap(stock.menuEdit);
      await expectText(stock.editCurrent, '8');
      await tap(stock.editSpecific);
      // The entry had an amount, so the tap switched it to unlimited and the quantity field goes
      // away. Waiting for that makes sure Save is not tapped with the old choice.
      await stock.editQuantity.waitFor({ state: 'detached' });
      await tap(stock.editSave);
      await expectText(stock.amount(1), `${language.unlimited} ,15 ${language.sar}`);

      // The 7.9 entry opens with its whole part.
      await tap(stock.menu(8), { by: 'touch', what: 'the menu of the last entry' });
      await tap(stock.menuEdit);
      await expectText(stock.editCurrent, '7');
      expectEqual(await stock.editQuantity.inputValue(), '7', 'the prefilled quantity');
      await tap(stock.editCancel);
      // The next step opens the same dialog, so this one has to be gone first or its fields could
      // be taken for the new ones.
      await stock.editDialog.waitFor({ state: 'detached' });

      // Enter in the quantity field saves, as Save does.
      await tap(stock.menu(8), { by: 'touch', what: 'the menu of the last entry' });
      await tap(stock.menuEdit);
      await fillIn(stock.editQuantity, '12');
      await stock.editQuantity.press('Enter');
      await expectText(stock.amount(8), `12  ${language.pieces} ,12.5 ${language.sar}`);
      // The three are 8, unlimited and 12; the refused "2.5" and the cancelled dialog added none.
      expectEqual(sent(server, 'PUT').length, 3, 'updates sent, the last by Enter');

      // Remove: Cancel sends nothing, Delete removes.
      await tap(stock.menu(3));
      await tap(stock.menuDelete);
      await stock.deleteDialog.waitFor({ state: 'visible' });
      await shot(page, `stock-delete-${language.name}`);
      await tap(stock.deleteCancel);
      await stock.deleteDialog.waitFor({ state: 'detached' });
      // This zero also lets the later check expect exactly one removal in the log.
      expectEqual(sent(server, 'DELETE').length, 0, 'removals after Cancel');
      await tap(stock.menu(3));
      await tap(stock.menuDelete);
      await tap(stock.deleteConfirm);
      await expectText(stock.banner, language.removed);
      await stock.card(3).waitFor({ state: 'detached' });
      // The path ends in 4 and then branch 11, not in the entry's own id, which is 3.
      expectSame(
        sent(server, 'DELETE').map((r) => r.path),
        ['/api/v2/store/inventory/remove/4/11'],
        'the removal',
      );

      // Add New: nothing ticked is refused; then two products go to the second branch.
      await tap(stock.addNew);
      const add = new AvailableProductsPage(page);
      await add.screen.waitFor({ state: 'visible' });
      await expectText(add.branchChosen, language.olaya);
      await tap(add.save);
      await expectText(add.banner, language.choose);
      expectEqual(sent(server, 'POST').length, 0, 'additions of nothing');
      await tap(add.branchDropdown);
      await tap(add.branchOption(12));
      await expectText(add.branchChosen, language.corniche);
      await tap(add.checkbox(2));
      // A ticked product starts as unlimited, so this tap turns the amount on and brings up the
      // quantity field. Product 4 is left as ticked and goes out with an empty amount.
      await tap(add.specific(2));
      await fillIn(add.quantity(2), '10');
      await tap(add.checkbox(4));
      await expectText(add.headerCount, `2  ${language.pieces}`);
      await shot(page, `stock-add-${language.name}`);
      // The last product, ticked and unticked again, is left out.
      await tap(add.checkboxes.last(), { by: 'touch', what: 'the last product' });
      // The header counts ticked products: 2, then 3 with the last one, then 2 again once it is
      // unticked.
      await expectText(add.headerCount, `3  ${language.pieces}`);
      await scrollIntoViewByUser(add.cards.last(), { by: 'touch', what: 'the last product' });
      await shot(page, `stock-add-end-${language.name}`);
      await tap(add.checkboxes.last(), { what: 'the last product' });
      await expectText(add.headerCount, `2  ${language.pieces}`);
      await tap(add.save);
      await stock.screen.waitFor({ state: 'visible' });
      // The banner is read on the stock screen, so the add screen, which has a banner of its own,
      // must have left first.
      await add.screen.waitFor({ state: 'detached' });
      await expectText(stock.banner, language.added);
      // Here ids and amounts are text while branch_id is a number. Only products 2 and 4 appear,
      // which shows that unticking the last product took it out of the request.
      expectSame(
        sent(server, 'POST').map((r) => r.body),
        [
          '{"products":[{"id":"2","amount":"10","infinityAmount":false},{"id":"4","amount":"","infinityAmount":true}],"branch_id":12}',
        ],
        'the addition',
      );
      // The new entries' ids are not known beforehand, so they are looked up in the server's data
      // by branch and product and then used to find the cards.
      const added = server.state.data.stock.filter((s) => s.branch_id === 12 && [2, 4].includes(s.product_id));
      expectEqual(added.length, 2, 'entries added to the second branch');
      for (const entry of added) {
        await expectText(stock.branch(entry.id), language.corniche);
        await expectText(
          stock.amount(entry.id),
          entry.product_id === 2
            ? `10  ${language.pieces} ,18 ${language.sar}`
            : `${language.unlimited} ,20 ${language.sar}`,
        );
      }
    },
  );

  test(
    `stock as a branch (${language.name}): only its own entries, no branch choice, products added from Home`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, openApp, devServer }) => {
      const server = stand(devServer);
      await openApp({ storage: { ...(await signedIn(server, 'branch11')), ...language.storage } });
      const shell = new ShellPage(page);
      await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
      const stock = await openStock(page);
      await stock.card(8).waitFor({ state: 'visible' });
      // evaluateAll does not wait either; card 8, the last one expected, was awaited above. The
      // list is compared in screen order.
      const shown = await stock.cards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
      // Entry 5 belongs to the other branch, as the store journey shows, and must be missing here
      // along with 6 and 7.
      expectSame(
        shown,
        [1, 2, 3, 4, 8].map((id) => `stock.entry${id}.card`),
        "the branch's own entries",
      );
      await shot(page, `stock-branch-${language.name}`);
      await scrollIntoViewByUser(stock.card(8), { what: 'the last entry' });
      await shot(page, `stock-branch-end-${language.name}`);

      await tap(stock.addNew);
      const add = new AvailableProductsPage(page);
      await add.screen.waitFor({ state: 'visible' });
      await add.checkbox(3).waitFor({ state: 'visible' });
      // A product is visible by now, so 0 means the branch choice is left out and not merely late.
      expectEqual(await add.branchArea.count(), 0, 'branch areas');
      await shot(page, `stock-branch-add-${language.name}`);
      // Screens lower in the stack may keep a back button with the same test id; the last one
      // belongs to the screen on top.
      await tap(page.getByTestId('appBar.back.button').last());
      await add.screen.waitFor({ state: 'detached' });
      // The return triggers a second load, which may reach the server after the screen has
      // changed, so the count is polled. It is also the base for the check made from Home.
      await waitUntil(
        async () => sent(server, 'GET').filter((r) => r.path.endsWith('/branch/inventory')).length,
        (count) => count === 2,
        'one list load on opening and one on the way back',
      );

      // Home "Products": add one product, back on Home with the banner.
      await tap(page.getByTestId('appBar.back.button').last());
      await stock.screen.waitFor({ state: 'detached' });
      await tap(shell.homeButton);
      const home = new OrdersHomePage(page);
      await tap(home.productsButton);
      await add.screen.waitFor({ state: 'visible' });
      await tap(add.checkbox(3));
      await tap(add.specific(3));
      await fillIn(add.quantity(3), '5');
      await tap(add.save);
      await expectText(add.banner, language.added);
      await add.screen.waitFor({ state: 'detached' });
      await home.productsButton.waitFor({ state: 'visible' });
      // Unlike the store's request, a branch's carries no branch_id.
      expectSame(
        sent(server, 'POST').map((r) => r.body),
        ['{"products":[{"id":"3","amount":"5","infinityAmount":false}]}'],
        'the addition',
      );
      // Still the two loads from before: adding from Home does not fetch the stock list.
      expectEqual(
        sent(server, 'GET').filter((r) => r.path.endsWith('/branch/inventory')).length,
        2,
        'stock list loads from Home',
      );

      // The stock screen was closed earlier, so it is opened afresh and has to show the product
      // that was added from Home.
      const again = await openStock(page);
      const entry = server.state.data.stock.find((s) => s.branch_id === 11 && s.product_id === 3);
      if (!entry) throw new Error('the product was not added');
      await expectText(again.amount(entry.id), `5  ${language.pieces} ,8 ${language.sar}`);
    },
  );
}
