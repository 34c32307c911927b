/*
 * Loads a static build in headless Chromium at phone size, runs axe-core inside the page and
 * prints the violations as JSON.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { startStaticServer } from '../devserver/staticServer';
(async () => {
  const server = await startStaticServer({ root: '/work/wt/a11y/dist', port: 0 });
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  await p.goto(server.url);
  await p.waitForTimeout(4000);
  // Evaluated as text in the page, this defines the `window.axe` that the next call uses.
  await p.evaluate(readFileSync('/work/wt/a11y/node_modules/axe-core/axe.min.js', 'utf8'));
  // Reports only the first node of a violation, with its check data cut to 300 characters.
  const r = await p.evaluate(async () => { const a = (window as any).axe; const res = await a.run(document, { resultTypes: ['violations'] }); return res.violations.map((v: any) => [v.id, v.impact, JSON.stringify(v.nodes[0].any.map((c: any) => c.data)).slice(0, 300)]); });
  console.log(JSON.stringify(r, null, 1));
  await b.close(); await server.close();
})();
