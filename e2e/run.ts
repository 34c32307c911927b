/**
 * Browser journeys: serves the web export (dist/) on localhost, drives the system Chromium at a
 * phone viewport through every spec under e2e/specs, keeps a screenshot of each failure under
 * test-results/, and ends with "N passed, M failed". Run: npm run e2e [-- name-filter]
 * Journeys run in E2E_WORKERS workers (default: half the cores, at most 4), each with its own
 * stand-in server and a fresh browser context per journey.
 */
import { accessSync, constants, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import type { TestCase, TestContext } from './harness';
import { loadingFile, registry } from './harness';
import { builtApiPort, builtApiUrl } from './standIn';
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

/** E2E_WORKERS, else half the cores, at most 4; never more than there are journeys. */
function workerCount(journeys: number): number {
  const setting = process.env.E2E_WORKERS;
  const wanted = setting ? Number(setting) : Math.min(4, Math.floor(os.availableParallelism() / 2));
  if (!Number.isInteger(wanted) || wanted < 1) throw new Error('E2E_WORKERS must be a whole number from 1');
  return Math.max(1, Math.min(wanted, journeys));
}

function isPortTaken(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

/**
 * One worker's stand-in server, started on the first journey that asks for it; its module is
 * loaded only by runs that need it. It listens on its own port (E2E_API_PORT + the worker's
 * number); when something else holds that port, it takes a free one and says so once.
 */
class DevServerSlot {
  private server: Promise<DevServer> | null = null;
  /** What the journey that started the server prints: the port taken and the one used. */
  private notice: string | null = null;

  /** The stand-in's port: the preferred one until a start found it taken. */
  port: number;

  constructor(private readonly preferredPort: number) {
    this.port = preferredPort;
  }

  private async start(): Promise<DevServer> {
    const { startDevServer } = await import('../devserver/server');
    // Its answers name the built address (see `rewire`), so the page follows them back here.
    const options = { quiet: true, control: true, publicUrl: builtApiUrl() };
    try {
      return await startDevServer({ ...options, port: this.preferredPort });
    } catch (error) {
      if (!isPortTaken(error)) throw error;
      const server = await startDevServer({ ...options, port: 0 });
      this.notice = `port ${this.preferredPort} is taken (another stand-in or program): this worker's stand-in uses port ${server.port}`;
      return server;
    }
  }

  /** The notice of a port change, once. */
  takeNotice(): string | null {
    const notice = this.notice;
    this.notice = null;
    return notice;
  }

  async get(): Promise<DevServer> {
    // A start that failed is tried again by the next journey, not handed on to every one.
    this.server ??= this.start().catch((error: unknown) => {
      this.server = null;
      throw error;
    });
    const server = await this.server;
    this.port = server.port;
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

/**
 * Points a context's page at the worker's stand-in instead of the one the build names: its HTTP
 * requests (API, images, pages in frames) are sent to the other port, and its sockets (realtime)
 * open there. The page only ever sees the address it was built with.
 */
async function rewire(context: BrowserContext, builtPort: number, port: number): Promise<void> {
  if (port === builtPort) return;
  const from = `//127.0.0.1:${builtPort}`;
  const to = `//127.0.0.1:${port}`;
  await context.route(`http:${from}/**`, (route) => route.continue({ url: route.request().url().replace(from, to) }));
  await context.addInitScript(
    ({ from: wsFrom, to: wsTo }: { from: string; to: string }) => {
      const Native = window.WebSocket;
      window.WebSocket = class extends Native {
        constructor(url: string | URL, protocols?: string | string[]) {
          super(String(url).replace(wsFrom, wsTo), protocols);
        }
      };
    },
    { from: `ws:${from}`, to: `ws:${to}` },
  );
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

/** Runs one journey in a fresh context; its lines go to `log`, printed together when it ends. */
async function runOne(
  browser: Browser,
  testCase: TestCase,
  baseUrl: string,
  devServers: DevServerSlot,
  log: (line: string) => void,
): Promise<boolean> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // The stand-in starts before the page is pointed at it: its port may differ from the preferred one.
  let devServer: DevServer | null = null;
  let startFailure: unknown = null;
  if (testCase.options.devServer) {
    try {
      devServer = await devServers.get();
    } catch (error) {
      startFailure = error;
    }
  }
  const notice = devServers.takeNotice();
  if (notice !== null) log(`      ${notice}`);
  await rewire(context, builtApiPort(), devServers.port);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // E2E_CONSOLE=1 prints the page's console warnings and errors (with a development build: React's).
  if (process.env.E2E_CONSOLE === '1') {
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        log(`      console ${message.type()}: ${message.text()} (${message.location().url})`);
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
    if (startFailure !== null) {
      throw new Error(
        `the stand-in did not start: ${startFailure instanceof Error ? startFailure.message : String(startFailure)}`,
      );
    }
    t.devServer = devServer;
    await withTimeout(testCase.run(t), testCase.options.timeoutMs ?? DEFAULT_TIMEOUT_MS, testCase.name);
    if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
    log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    const shot = path.join(RESULTS, `${slug(`${path.basename(testCase.file)}-${testCase.name}`)}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    log(`  ✗ ${testCase.name}`);
    log(`      ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    for (const message of pageErrors) log(`      page error: ${message}`);
    // The screenshot stays on this machine; the log says which pages were showing.
    const showing = await page
      .evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid$="screen.view"], [data-testid$="webView.view"]'))
          .filter((element) => element.getBoundingClientRect().width > 0 && element.checkVisibility())
          .map((element) => element.getAttribute('data-testid') ?? '')
          .join(', '),
      )
      .catch(() => '(page not readable)');
    log(`      showing: ${showing || '(no page)'}`);
    log(`      screenshot: ${path.relative(ROOT, shot)}`);
    return false;
  } finally {
    await context.close();
  }
}

/** The journeys that ran: each passed or failed once. */
const tally = { passed: 0, failed: 0 };

async function main(): Promise<number> {
  // `npm run e2e -- words of a name` passes the words apart: they are one filter.
  const filter = process.argv.slice(2).join(' ');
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
  const workers = workerCount(selected.length);
  const devServers = Array.from({ length: workers }, (_, i) => new DevServerSlot(builtApiPort() + i));
  console.log(`${selected.length} journeys in ${workers} worker${workers === 1 ? '' : 's'}`);
  let next = 0;
  let lastFile = '';
  // Each worker takes the next journey in turn; a journey's lines are printed together when it ends.
  const work = async (slot: DevServerSlot): Promise<void> => {
    for (let testCase = selected[next++]; testCase; testCase = selected[next++]) {
      const lines: string[] = [];
      // A fault outside the journey's own steps (its browser context, say) fails that journey alone.
      const ok = await runOne(browser, testCase, server.url, slot, (line) => lines.push(line)).catch(
        (error: unknown) => {
          lines.push(`  ✗ ${testCase.name}`);
          lines.push(`      ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
          return false;
        },
      );
      if (testCase.file !== lastFile) {
        console.log(testCase.file);
        lastFile = testCase.file;
      }
      for (const line of lines) console.log(line);
      if (ok) tally.passed += 1;
      else tally.failed += 1;
    }
  };
  try {
    await Promise.all(devServers.map(work));
  } finally {
    await browser.close();
    await server.close();
    await Promise.all(devServers.map((slot) => slot.stop()));
  }
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  return tally.failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // The runner itself failed: what ran is counted, and the runner's fault as one failure more.
    console.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
    console.log(`${tally.passed} passed, ${tally.failed + 1} failed`);
    process.exit(1);
  },
);
