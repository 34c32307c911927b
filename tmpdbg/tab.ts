/*
 * Clicks through the built app to its login screen, once per language label, and prints which
 * element has focus after each of 14 Tab presses.
 */
import { chromium } from 'playwright-core';
import { startStaticServer } from '../devserver/staticServer';
(async () => {
  const server = await startStaticServer({ root: 'dist', port: 0 });
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (const lang of ['ar', 'en']) {
    // A new context starts with empty localStorage, so nothing stored in one pass reaches the
    // next.
    const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
    // Runs before the page's own scripts. Only `en` stores a language, with the quotes as part of
    // the value; `ar` leaves the key unset.
    await ctx.addInitScript((l) => { localStorage.setItem('boardingShowed', 'true'); if (l === 'en') localStorage.setItem('languageCode', '"en"'); }, lang);
    const p = await ctx.newPage();
    await p.goto(server.url);
    await p.getByTestId('selectType.facility.button').waitFor({ timeout: 15000 });
    await p.getByTestId('selectType.facility.button').click();
    await p.getByTestId('selectType.continue.button').click();
    await p.getByTestId('login.screen.view').waitFor();
    await p.waitForTimeout(1500);
    const order: string[] = [];
    for (let i = 0; i < 14; i++) {
      await p.keyboard.press('Tab');
      order.push(await p.evaluate(() => { const e = document.activeElement; return (e?.getAttribute('data-testid') ?? e?.tagName + '.' + (e?.className ?? '').slice(0, 20)) + (e?.getAttribute('aria-hidden') ? '(hidden)' : ''); }));
    }
    console.log(lang, order.join(' | '));
    await ctx.close();
  }
  await b.close(); await server.close();
})();
