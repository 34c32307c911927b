/**
 * Browser journeys: serves the web export (dist/) on localhost, drives the system Chromium at a
 * phone viewport through every spec under e2e/specs, keeps a screenshot of each failure under
 * test-results/, and ends with "N passed, M failed". Run: npm run e2e [-- name-filter]
 */
import { accessSync, constants, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import type { TestCase, TestContext } from './harness';
import { loadingFile, registry } from './harness';
import { startStaticServer } from '../devserver/staticServer';

const ROOT = path.resolve(__dirname, '..');
// E2E_DIST and E2E_API_PORT let several builds be tested side by side (each built with its own
// EXPO_PUBLIC_API_HOST / EXPO_PUBLIC_REALTIME_PORT).
const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const SPECS = path.join(__dirname, 'specs');
const RESULTS = path.join(ROOT, 'test-results');
const DEFAULT_TIMEOUT_MS = 60000;
const PHONE = { width: 390, height: 844 };

/** The system Chromium: CHROMIUM_PATH, else the first browser of that family on PATH. Never downloaded. */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const file = path.join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The stand-in server, started on the first journey that asks for it, on the port the web build's
 * API settings point at; its module is loaded only by runs that need it.
 */
class DevServerSlot {
  private server: Promise<DevServer> | null = null;

  async get(): Promise<DevServer> {
    this.server ??= import('../devserver/server').then(({ DEFAULT_PORT, startDevServer }) =>
      startDevServer({ port: Number(process.env.E2E_API_PORT ?? DEFAULT_PORT), quiet: true, control: true }),
    );
    const server = await this.server;
    // Each journey starts from the seeded data.
    server.state.reset({ keepSessions: false });
    server.requests.length = 0;
    server.clearFaults();
    return server;
  }

  async stop(): Promise<void> {
    if (this.server) await (await this.server).close();
  }
}

async function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function runOne(
  browser: Browser,
  testCase: TestCase,
  baseUrl: string,
  devServers: DevServerSlot,
): Promise<boolean> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // E2E_CONSOLE=1 prints the page's console warnings and errors (with a development build: React's).
  if (process.env.E2E_CONSOLE === '1') {
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        console.log(`      console ${message.type()}: ${message.text()} (${message.location().url})`);
    });
  }
  const t: TestContext = {
    page,
    context,
    baseUrl,
    devServer: null,
    async openApp(options = {}) {
      const storage = Object.fromEntries(Object.entries(options.storage ?? {}).map(([k, v]) => [k, JSON.stringify(v)]));
      // Seed once per tab, so a reload inside the test is a restart with what the app stored.
      await context.addInitScript((values: Record<string, string>) => {
        if (sessionStorage.getItem('e2e.seeded')) return;
        localStorage.clear();
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        sessionStorage.setItem('e2e.seeded', '1');
      }, storage);
      await page.goto(baseUrl);
    },
  };
  const started = Date.now();
  try {
    if (testCase.options.devServer) t.devServer = await devServers.get();
    await withTimeout(testCase.run(t), testCase.options.timeoutMs ?? DEFAULT_TIMEOUT_MS, testCase.name);
    if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
    console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    const shot = path.join(RESULTS, `${slug(`${path.basename(testCase.file)}-${testCase.name}`)}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.log(`  ✗ ${testCase.name}`);
    console.log(`      ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    for (const message of pageErrors) console.log(`      page error: ${message}`);
    // The screenshot stays on this machine; the log says which pages were showing.
    const showing = await page
      .evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid$="screen.view"], [data-testid$="webView.view"]'))
          .filter((element) => element.getBoundingClientRect().width > 0 && element.checkVisibility())
          .map((element) => element.getAttribute('data-testid') ?? '')
          .join(', '),
      )
      .catch(() => '(page not readable)');
    console.log(`      showing: ${showing || '(no page)'}`);
    console.log(`      screenshot: ${path.relative(ROOT, shot)}`);
    return false;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log('No web export in dist/: run npm run build:web first');
    return 1;
  }
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });

  for (const file of readdirSync(SPECS)
    .filter((name) => name.endsWith('.spec.ts'))
    .sort()) {
    loadingFile(file);
    await import(pathToFileURL(path.join(SPECS, file)).href);
  }
  const selected = registry.filter((testCase) => !filter || testCase.name.includes(filter));
  if (selected.length === 0) {
    console.log('No browser test matched');
    return 1;
  }

  const server = await startStaticServer({ root: DIST, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const devServers = new DevServerSlot();
  let passed = 0;
  let failed = 0;
  try {
    let lastFile = '';
    for (const testCase of selected) {
      if (testCase.file !== lastFile) {
        console.log(testCase.file);
        lastFile = testCase.file;
      }
      if (await runOne(browser, testCase, server.url, devServers)) passed += 1;
      else failed += 1;
    }
  } finally {
    await browser.close();
    await server.close();
    await devServers.stop();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
