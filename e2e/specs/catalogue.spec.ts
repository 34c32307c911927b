import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { DevServer } from '../../devserver/server';
import { texts } from '../../devserver/texts';
import { expectEqual, expectText, fillIn, scrollIntoViewByUser, tap, test, waitUntil } from '../harness';
import { CatalogueFormPage } from '../pages/CatalogueFormPage';
import { CategoriesPage } from '../pages/CategoriesPage';
import { MenuPage } from '../pages/MenuPage';
import { ProductsPage } from '../pages/ProductsPage';
import { ShellPage } from '../pages/ShellPage';
import { SizesPage } from '../pages/SizesPage';
import { Toast } from '../pages/Toast';
import { squarePng } from '../pngFiles';
import { signedIn } from '../standIn';

/** The splash, then the tab shell. */
const START_MS = 800 + 2800 + 5000;
/**
 * Folder for the pictures; when it is unset or empty, `shot` returns at once and the journeys skip
 * its waits.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * The runner fills in `devServer` for journeys that set the `devServer` option and leaves it null
 * for others, so this narrows the type and fails early with a clear message when the option was
 * forgotten.
 */
function stand(devServer: DevServer | null): DevServer {
  if (!devServer) throw new Error('this journey needs the stand-in server');
  return devServer;
}

/** With E2E_SHOTS set, a picture of the screen once its entry animations are over. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // A full run in one language takes 15 pictures, so this wait adds about 22.5 s, which has to fit
  // in the journey's own timeout.
  await page.waitForTimeout(1500);
  // Focusing a field may scroll the page's body in the browser; the picture shows the screen itself.
  await page.evaluate(() => document.body.scrollTo(0, 0));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A square PNG of one colour. */
function solidPng(size: number, rgb: [number, number, number]): Buffer {
  // A scanline is a filter byte, here 0 for no filtering, followed by three bytes for each pixel.
  // With size 64 that is 1 + 64 × 3 = 193 bytes a row and 12,352 bytes for the picture before
  // compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  return squarePng(size, 2, Buffer.concat(Array.from({ length: size }, () => row)));
}

/**
 * Picture files to pick: real PNGs, one over 2 MB that cannot be scaled down (a PNG's signature
 * and nothing a decoder can read), and a text file that only looks like one.
 */
function pictureFiles(): { png: string; otherPng: string; large: string; fake: string } {
  // `mkdtempSync` makes a new folder on each call, so journeys running side by side do not share
  // files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
  const png = path.join(dir, 'juice.png');
  fs.writeFileSync(png, solidPng(64, [46, 125, 107]));
  const otherPng = path.join(dir, 'fresh.png');
  fs.writeFileSync(otherPng, solidPng(64, [194, 24, 91]));
  const large = path.join(dir, 'large.png');
  // The 8 signature bytes plus 3 MiB of zeros make 3,145,736 bytes. Starting like a PNG matters:
  // the journey expects the size message for this file, not the one about the wrong kind.
  fs.writeFileSync(large, Buffer.concat([fs.readFileSync(png).subarray(0, 8), Buffer.alloc(3 * 1024 * 1024)]));
  const fake = path.join(dir, 'note.png');
  fs.writeFileSync(fake, 'these are notes, not a picture');
  return { png, otherPng, large, fake };
}

const languages = [
  {
    name: 'Arabic',
    code: 'ar',
    storage: {},
    sar: 'ر.س',
    small: 'صغير',
    categories: 'الفئات',
    wrongKind: 'يجب أن تكون الصورة PNG أو JPEG أو WebP',
    tooLarge: 'يجب ألا يزيد حجم الصورة عن 2 ميجا بايت',
    shouldEnterArabic: 'يجب ادخال  كلمات  عربية',
    itemsCount: 'عدد المنتجات :',
    created: 'تم انشاء الفئة بنجاح',
    updated: 'تم تعديل الفئة بنجاح',
  },
  {
    name: 'English',
    code: 'en',
    storage: { languageCode: 'en' },
    sar: 'SAR',
    small: 'Small',
    categories: 'Categories',
    wrongKind: 'The picture must be PNG, JPEG or WebP',
    tooLarge: 'The picture must be up to 2 MB',
    shouldEnterArabic: 'Should enter Arabic words',
    itemsCount: 'Items count :',
    created: 'Category has been created successfully',
    updated: 'Category has been updated successfully',
  },
] as const;

for (const lang of languages) {
  // Later steps need the records made by earlier ones, so they share one journey and the first
  // failure ends the rest. It gets 180 s instead of the runner's default of 60 s.
  test(
    `catalogue in ${lang.name}: a category, sizes and a product, added, edited and deleted`,
    { devServer: true, timeoutMs: 180000 },
    async ({ page, devServer, openApp }) => {
      const server = stand(devServer);
      const files = pictureFiles();
      await openApp({ storage: { ...(await signedIn(server, 'store')), ...lang.storage } });
      const shell = new ShellPage(page);
      await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
      await tap(shell.tab('menu'));
      await tap(new MenuPage(page).row('categories'));

      // Locators are resolved anew at each use, so this object keeps working after the list has
      // been left and opened again.
      const categories = new CategoriesPage(page);
      await categories.list.waitFor({ state: 'visible' });
      await shot(page, `categories-${lang.name}`);
      const toast = new Toast(page);

      // Add: the picture is checked before it is kept.
      await tap(categories.addNew);
      const add = new CatalogueFormPage(page, 'addCategory');
      await add.screen.waitFor({ state: 'visible' });
      await shot(page, `addCategory-${lang.name}`);
      await add.pickPicture(files.large);
      // `last()` reads the last match, as the toast of an earlier step can still be in the page.
      // The two refused files lead to different texts, so the second check cannot pass on the
      // first refusal's toast.
      await expectText(toast.view.last(), lang.tooLarge);
      await add.pickPicture(files.fake);
      await expectText(toast.view.last(), lang.wrongKind);
      expectEqual(await add.chosenPicture.count(), 0, 'a chosen picture after two refusals');
      await add.pickPicture(files.png);
      await add.chosenPicture.waitFor({ state: 'visible' });

      // Latin letters in the Arabic name provoke the error on that field. Afterwards only that
      // name is typed again, so the second save also shows that the form kept the English name and
      // the picture.
      await fillIn(add.field('nameAr'), 'Juices');
      await fillIn(add.field('nameEn'), 'Juices');
      await tap(add.save);
      await expectText(add.error('nameAr'), lang.shouldEnterArabic);
      await fillIn(add.field('nameAr'), 'عصائر');
      await shot(page, `addCategoryFilled-${lang.name}`);
      await tap(add.save);
      await expectText(toast.view.last(), lang.created);
      await categories.list.waitFor({ state: 'visible' });
      const added = await waitUntil(
        async () => server.state.data.categories.find((c) => c.name.en === 'Juices'),
        (c) => c !== undefined,
        'the new category on the stand-in',
      );
      // The wait above has already ruled out undefined, so the 0 is there for the type checker and
      // is not a real id.
      const categoryId = added?.id ?? 0;
      await expectText(categories.count(categoryId), `${lang.itemsCount} 0`);
      // `filter` builds a new array, so `pop` takes the latest matching request without removing
      // it from the server's own log.
      const addRequest = server.requests
        .filter((r) => r.path === '/api/v2/store/products-category' && r.method === 'POST')
        .pop();
      expectEqual(
        JSON.stringify(addRequest?.parts?.map((p) => p.name)),
        JSON.stringify(['name_en', 'name_ar', 'image']),
        'the parts of the add request',
      );
      await shot(page, `categoriesAdded-${lang.name}`);

      // Edit its name and picture; the new category is the last row.
      await scrollIntoViewByUser(categories.card(categoryId), { by: 'touch', what: 'the last category' });
      await shot(page, `categoriesEnd-${lang.name}`);
      await tap(categories.edit(categoryId));
      const edit = new CatalogueFormPage(page, 'editCategory');
      await edit.screen.waitFor({ state: 'visible' });
      await fillIn(edit.field('nameEn'), 'Fresh juices');
      await edit.pickPicture(files.otherPng);
      await edit.chosenPicture.waitFor({ state: 'visible' });
      await shot(page, `editCategory-${lang.name}`);
      await tap(edit.save);
      await expectText(toast.view.last(), lang.updated);
      await waitUntil(
        async () => server.state.data.categories.find((c) => c.id === categoryId)?.name.en,
        (name) => name === 'Fresh juices',
        'the renamed category on the stand-in',
      );
      await categories.list.waitFor({ state: 'visible' });

      // Sizes: add, rename; a used one is not deleted (red banner); the new one is.
      await tap(page.getByTestId('appBar.back.button').last());
      // The back press returns to the menu. It takes the last back button because screens lower in
      // the stack can keep theirs in the page.
      await tap(new MenuPage(page).row('productSizes'));
      const sizes = new SizesPage(page);
      await sizes.list.waitFor({ state: 'visible' });
      await shot(page, `sizes-${lang.name}`);
      await tap(sizes.addNew);
      const addSize = new CatalogueFormPage(page, 'addSize');
      await addSize.screen.waitFor({ state: 'visible' });
      await fillIn(addSize.field('nameAr'), 'عائلي كبير');
      await fillIn(addSize.field('nameEn'), 'Big family');
      await shot(page, `addSize-${lang.name}`);
      await tap(addSize.save);
      await sizes.list.waitFor({ state: 'visible' });
      const newSize = await waitUntil(
        async () => server.state.data.sizes.find((s) => s.name.en === 'Big family'),
        (s) => s !== undefined,
        'the new size on the stand-in',
      );
      const sizeId = newSize?.id ?? 0;
      await sizes.name(sizeId).waitFor({ state: 'visible' });
      await tap(sizes.menu(sizeId), { by: 'touch', what: 'the menu of the last size' });
      await shot(page, `sizeMenu-${lang.name}`);
      await tap(sizes.menuEdit(sizeId));
      const editSize = new CatalogueFormPage(page, 'editSize');
      await editSize.screen.waitFor({ state: 'visible' });
      await fillIn(editSize.field('nameEn'), 'Huge family');
      await tap(editSize.save);
      await sizes.list.waitFor({ state: 'visible' });
      await waitUntil(
        async () => server.state.data.sizes.find((s) => s.id === sizeId)?.name.en,
        (name) => name === 'Huge family',
        'the renamed size on the stand-in',
      );
      // Only the English name was edited, so the Arabic list still has to show the name given when
      // the size was added.
      await expectText(sizes.name(sizeId), lang.name === 'English' ? 'Huge family' : 'عائلي كبير');

      const used = server.state.data.products.filter((p) => p.size_id === 1).length;
      await tap(sizes.menu(1));
      await tap(sizes.menuDelete(1));
      await tap(sizes.deleteConfirm);
      await expectText(sizes.banner, texts.sizeInUse[lang.code].replace('{n}', String(used)));
      const colour = await sizes.banner.evaluate((el) => getComputedStyle(el).backgroundColor);
      expectEqual(colour, 'rgb(244, 67, 54)', 'the colour of a refusal');
      await shot(page, `sizeRefused-${lang.name}`);
      expectEqual(
        server.state.data.sizes.some((s) => s.id === 1),
        true,
        'the used size kept',
      );

      await tap(sizes.menu(sizeId));
      await tap(sizes.menuDelete(sizeId));
      await tap(sizes.deleteConfirm);
      await sizes.name(sizeId).waitFor({ state: 'detached' });
      expectEqual(
        server.state.data.sizes.some((s) => s.id === sizeId),
        false,
        'the new size deleted',
      );

      // A product in the new category: photo, category, names, size, amounts, two additions of which one is deleted.
      await tap(page.getByTestId('appBar.back.button').last());
      await tap(new MenuPage(page).row('categories'));
      await categories.list.waitFor({ state: 'visible' });
      await tap(categories.open(categoryId));
      const products = new ProductsPage(page);
      await products.empty.waitFor({ state: 'visible' });
      await tap(products.addNew);
      const addProduct = new CatalogueFormPage(page, 'addProduct');
      await addProduct.screen.waitFor({ state: 'visible' });
      await shot(page, `addProduct-${lang.name}`);
      await addProduct.pickPicture(files.png);
      await addProduct.chosenPicture.waitFor({ state: 'visible' });
      await addProduct.choose('category', categoryId);
      await fillIn(addProduct.field('nameAr'), 'عصير برتقال');
      await fillIn(addProduct.field('nameEn'), 'Orange juice');
      await addProduct.choose('size', 1);
      await fillIn(addProduct.field('price'), '18');
      await fillIn(addProduct.field('discount'), '10');
      await fillIn(addProduct.field('tax'), '15');
      await fillIn(addProduct.field('descAr'), 'طازج');
      await fillIn(addProduct.field('descEn'), 'Fresh');
      // The discount comes off first and tax is added to what is left: 18 − 1.80 = 16.20, and
      // 16.20 × 1.15 = 18.63. Taxing the full price instead would give 18.90.
      await waitUntil(
        () => addProduct.field('total').inputValue(),
        (total) => total === '18.63',
        'the total of 18, 10 % off, 15 % tax',
      );
      // `entries()` supplies the row number that addresses the addition's fields, 0 for Ice and 1
      // for Mint. Each one is confirmed before the next is added.
      for (const [index, [ar, en, price]] of [
        ['ثلج', 'Ice', '1'],
        ['نعناع', 'Mint', '2.5'],
      ].entries()) {
        await tap(addProduct.addAddition());
        await fillIn(addProduct.addition(index, 'nameAr.input'), ar ?? '');
        await fillIn(addProduct.addition(index, 'nameEn.input'), en ?? '');
        await fillIn(addProduct.addition(index, 'price.input'), price ?? '');
        await tap(addProduct.addition(index, 'confirm.button'));
      }
      // Removing row 0 takes away Ice, so Mint becomes the first addition. The checks below rely
      // on that shift: it is stored alone and sent as `additions[0]`.
      await tap(addProduct.addition(0, 'delete.button'));
      await scrollIntoViewByUser(addProduct.save, { what: 'Save' });
      await shot(page, `addProductFilled-${lang.name}`);
      await tap(addProduct.save);
      await products.list.waitFor({ state: 'visible' });
      const product = await waitUntil(
        async () => server.state.data.products.find((p) => p.name.en === 'Orange juice'),
        (p) => p !== undefined,
        'the new product on the stand-in',
      );
      const productId = product?.id ?? 0;
      // The price was typed as the text 2.5 and has to be stored as a number; a string would
      // appear in quotes in the JSON and fail.
      expectEqual(
        JSON.stringify(product?.additions.map((a) => [a.name.en, a.price])),
        '[["Mint",2.5]]',
        'the additions kept',
      );
      const productRequest = server.requests
        .filter((r) => r.path === '/api/v2/store/products' && r.method === 'POST')
        .pop();
      // The single group of `additions[0]` parts shows that the deleted row is neither sent nor
      // leaves a gap in the numbering.
      expectEqual(
        productRequest?.parts?.map((p) => p.name).join(' '),
        'name_en name_ar category_id tax price discount desc_en desc_ar size_id additions[0][name_ar] additions[0][name_en] additions[0][price] image',
        'the parts of the add request',
      );
      await expectText(products.price(productId), `18.63  ${lang.sar} `);
      await expectText(products.discount(productId), '- 10 %');
      await expectText(products.size(productId), lang.small);
      await shot(page, `products-${lang.name}`);

      // Edit: a new price, the addition deleted; reopened, the form shows both.
      await tap(products.edit(productId));
      const update = new CatalogueFormPage(page, 'updateProduct');
      await update.screen.waitFor({ state: 'visible' });
      await fillIn(update.field('price'), '20.5');
      await tap(update.addition(0, 'delete.button'));
      await scrollIntoViewByUser(update.save, { by: 'touch', what: 'Save' });
      await shot(page, `updateProduct-${lang.name}`);
      await tap(update.save);
      await products.list.waitFor({ state: 'visible' });
      await waitUntil(
        async () => server.state.data.products.find((p) => p.id === productId)?.price,
        (price) => price === 20.5,
        'the new price on the stand-in',
      );
      await tap(products.edit(productId));
      await update.screen.waitFor({ state: 'visible' });
      expectEqual(await update.field('price').inputValue(), '20.5', 'the price shown again');
      // `count()` answers at once without waiting for the page, so it comes after the price check,
      // when the form is already filled.
      expectEqual(await update.addition(0, 'view').count(), 0, 'addition rows after deleting the only one');
      await tap(page.getByTestId('appBar.back.button').last());
      await products.list.waitFor({ state: 'visible' });

      // Off, still off after leaving and coming back; then deleted.
      await tap(products.switch(productId));
      await waitUntil(
        async () => server.state.data.products.find((p) => p.id === productId)?.enabled,
        (enabled) => enabled === 0,
        'the product switched off on the stand-in',
      );
      await tap(page.getByTestId('appBar.back.button').last());
      await categories.list.waitFor({ state: 'visible' });
      await tap(categories.open(categoryId));
      await products.list.waitFor({ state: 'visible' });
      // The state is read from the input inside the switch, and polled so that it may still settle
      // after the list is visible.
      await waitUntil(
        () => products.switch(productId).locator('input').isChecked(),
        (checked) => !checked,
        'the product switch off after coming back',
      );
      // This was the category's only product, so the empty state returning is the sign that the
      // deletion went through.
      await tap(products.delete(productId));
      await tap(products.deleteConfirm);
      await products.empty.waitFor({ state: 'visible' });
      expectEqual(
        server.state.data.products.some((p) => p.id === productId),
        false,
        'the product deleted',
      );
      await tap(page.getByTestId('appBar.back.button').last());

      // The category: off, still off after leaving and coming back; then deleted.
      await categories.list.waitFor({ state: 'visible' });
      await tap(categories.switch(categoryId));
      await waitUntil(
        async () => server.state.data.categories.find((c) => c.id === categoryId)?.enabled,
        (enabled) => enabled === 0,
        'the category switched off on the stand-in',
      );
      await tap(page.getByTestId('appBar.back.button').last());
      await tap(new MenuPage(page).row('categories'));
      await categories.list.waitFor({ state: 'visible' });
      await waitUntil(
        () => categories.switch(categoryId).locator('input').isChecked(),
        (checked) => !checked,
        'the switch off after coming back',
      );
      await tap(categories.delete(categoryId));
      await shot(page, `categoryDelete-${lang.name}`);
      await tap(categories.deleteConfirm);
      await categories.card(categoryId).waitFor({ state: 'detached' });
      expectEqual(
        server.state.data.categories.some((c) => c.id === categoryId),
        false,
        'the category deleted',
      );
    },
  );
}

// The menu rows are compared by key, so the language set here does not affect the result. With no
// timeout given, the runner's 60 s applies.
test('a branch sees neither catalogue row', { devServer: true }, async ({ page, devServer, openApp }) => {
  const server = stand(devServer);
  await openApp({ storage: { ...(await signedIn(server, 'branch11')), languageCode: 'en' } });
  const shell = new ShellPage(page);
  await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
  await tap(shell.tab('menu'));
  const menu = new MenuPage(page);
  await menu.screen.waitFor({ state: 'visible' });
  const keys = await menu.rowKeys();
  expectEqual(keys.includes('categories') || keys.includes('productSizes'), false, 'a catalogue row for a branch');
  // An empty list of keys would satisfy the check above, so finding a row that a branch does have
  // proves the menu was read.
  expectEqual(keys.includes('stock'), true, 'the stock row');
});
