import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expectEqual, expectText, fillIn, tap, test, waitUntil } from '../harness';
import { CatalogueFormPage } from '../pages/CatalogueFormPage';
import { CategoriesPage } from '../pages/CategoriesPage';
import { MenuPage } from '../pages/MenuPage';
import { ShellPage } from '../pages/ShellPage';
import { Toast } from '../pages/Toast';
import { squarePng } from '../pngFiles';
import { START_MS, server as stand, shot, signedIn } from '../standIn';

/**
 * Binary megabytes: the 2 MB limit checked below is 2,097,152 bytes.
 */
const MB = 1024 * 1024;

/**
 * A camera-sized photo (4032×3024, about 5 MB) encoded as a JPEG by the browser itself (Node has
 * no JPEG encoder): smooth colour with grain, as a photo has.
 */
async function cameraPhoto(page: Page, file: string): Promise<number> {
  // This function runs inside the browser page and can hand back only serialisable values, so the
  // JPEG travels to Node as base64 text.
  const base64 = await page.evaluate(async () => {
    const width = 4032;
    const height = 3024;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('no 2D canvas');
    const image = drawing.createImageData(width, height);
    // A fixed seed gives the same grain on each run, which keeps the photo's size steady. The
    // first step turns 7 into 1282168116, a grain of about 2.9, so the first pixel is roughly 123
    // red, 203 green and 131 blue.
    let seed = 7;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const grain = (seed / 0x7fffffff - 0.5) * 30;
        // Four bytes per pixel, row after row. With grain within 15 either way, red stays between
        // 5 and 235 and green between 5 and 215, so no value is clipped.
        const i = (y * width + x) * 4;
        image.data[i] = 120 + 100 * Math.sin(x / 300) + grain;
        image.data[i + 1] = 110 + 90 * Math.cos(y / 250) + grain;
        image.data[i + 2] = 128 + grain;
        image.data[i + 3] = 255;
      }
    }
    drawing.putImageData(image, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
    if (!blob) throw new Error('no JPEG');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // The bytes are spread as call arguments, and engines limit how many a call may take; pieces
    // of 32,768 stay clear of that limit.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  const bytes = Buffer.from(base64, 'base64');
  fs.writeFileSync(file, bytes);
  return bytes.length;
}

/** A 512×512 PNG of noise, about 1 MB (noise does not compress). */
function noisePng(): Buffer {
  // Each row is 512 pixels of 4 bytes plus one filter byte, 2,049 bytes; 512 rows make 1,049,088,
  // just over 1 MB.
  const size = 512;
  const rows = crypto.randomBytes((size * 4 + 1) * size);
  // Each row starts with its filter byte: none.
  for (let i = 0; i < rows.length; i += size * 4 + 1) rows[i] = 0;
  return squarePng(size, 6, rows);
}

const languages = [
  { name: 'Arabic', storage: {}, created: 'تم انشاء الفئة بنجاح', updated: 'تم تعديل الفئة بنجاح' },
  {
    name: 'English',
    storage: { languageCode: 'en' },
    created: 'Category has been created successfully',
    updated: 'Category has been updated successfully',
  },
] as const;

for (const lang of languages) {
  test(
    `pictures (${lang.name}): a 5 MB camera photo is scaled below 2 MB and kept; a 1 MB PNG is sent as it is`,
    { devServer: true, timeoutMs: 120000 },
    async ({ page, devServer, openApp }) => {
      const server = stand(devServer);
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
      const photo = path.join(dir, 'photo.jpg');
      // Drawn before the app is opened in this page; the returned size feeds the check below.
      const photoBytes = await cameraPhoto(page, photo);
      // Guards the premise: a photo already under the limit would pass the later size check
      // without having been scaled.
      expectEqual(photoBytes > 4.5 * MB, true, `a camera-sized photo (${photoBytes} bytes)`);
      const png = path.join(dir, 'plain.png');
      fs.writeFileSync(png, noisePng());
      const pngBytes = fs.statSync(png).size;
      expectEqual(pngBytes > 0.9 * MB && pngBytes < 2 * MB, true, `a PNG of about 1 MB (${pngBytes} bytes)`);

      await openApp({ storage: { ...(await signedIn(server, 'store')), ...lang.storage } });
      const shell = new ShellPage(page);
      await shell.screen.waitFor({ state: 'visible', timeout: START_MS });
      await tap(shell.tab('menu'));
      await tap(new MenuPage(page).row('categories'));
      const categories = new CategoriesPage(page);
      await categories.list.waitFor({ state: 'visible' });
      const toast = new Toast(page);

      await tap(categories.addNew);
      const add = new CatalogueFormPage(page, 'addCategory');
      await add.screen.waitFor({ state: 'visible' });
      await add.pickPicture(photo);
      await add.chosenPicture.waitFor({ state: 'visible' });
      expectEqual(await toast.view.count(), 0, 'a toast for a photo that could be scaled');
      await shot(page, `pictures-scaled-${lang.name}`);
      await fillIn(add.field('nameAr'), 'صور');
      await fillIn(add.field('nameEn'), 'Photos');
      await tap(add.save);
      await expectText(toast.view.last(), lang.created);

      // Lists the image parts of all recorded requests in the order they came; requests without
      // parts add nothing.
      const sent = () => server.requests.flatMap((r) => r.parts?.filter((p) => p.name === 'image') ?? []);
      const [scaled] = await waitUntil(
        async () => sent(),
        (parts) => parts.length === 1,
        'the added picture',
      );
      expectEqual(scaled?.fileName, 'photo.jpg', 'the scaled file name');
      // A missing part counts as 0 and fails the lower bound, so it cannot pass as a small
      // picture.
      const scaledSize = scaled?.size ?? 0;
      expectEqual(scaledSize > 0 && scaledSize <= 2 * MB, true, `the scaled photo within 2 MB (${scaledSize} bytes)`);

      const category = server.state.data.categories.find((c) => c.name.en === 'Photos');
      if (!category) throw new Error('the new category is not on the stand-in');
      await categories.list.waitFor({ state: 'visible' });
      await tap(categories.edit(category.id), { by: 'touch', what: 'the new category' });
      const edit = new CatalogueFormPage(page, 'editCategory');
      await edit.screen.waitFor({ state: 'visible' });
      await edit.pickPicture(png);
      await edit.chosenPicture.waitFor({ state: 'visible' });
      await tap(edit.save);
      await expectText(toast.view.last(), lang.updated);
      // The photo is still in the record, so the wait is for two parts and the first is skipped.
      const [, kept] = await waitUntil(
        async () => sent(),
        (parts) => parts.length === 2,
        'the edited picture',
      );
      expectEqual(kept?.fileName, 'plain.png', 'the PNG file name');
      // Noise encoded anew would hardly come out at the same length, so an equal size stands for
      // an unchanged file.
      expectEqual(kept?.size, pngBytes, 'the PNG, byte for byte as picked');
    },
  );
}
