import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { exportWebForStandIn } from './exportWeb';
import { DEFAULT_KEY, DEFAULT_PORT, startDevServer } from './server';
import { startStaticServer } from './staticServer';

/**
 * `npm run demo [-- --port N] [--web-port N] [--simulate [seconds]]`: builds the web app against
 * the stand-in, serves both, prints the address and the demo sign-ins.
 */
const args = process.argv.slice(2);

/**
 * A following flag is not taken as a value: in "--simulate --port 9000" simulate has none, so the
 * default of 20 seconds applies.
 */
function option(name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? args[at + 1] : undefined;
  return value !== undefined && !value.startsWith('--') ? value : undefined;
}

function portOption(name: string, fallback: number): number {
  // Text such as "80a" becomes NaN and fails the whole-number test, as 0 and 65536 fail the range.
  const port = Number(option(name) ?? fallback);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`--${name} takes a port number`);
  return port;
}

/** True when `port` on the loopback address can be listened on: nothing else holds it. */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Stops before the build when a port is taken, naming the option that moves it. */
async function checkPorts(apiPort: number, webPort: number): Promise<void> {
  if (apiPort === webPort) throw new Error(`--port and --web-port are both ${apiPort}: give them different ports`);
  const taken = [
    ...((await portFree(apiPort))
      ? []
      : [`port ${apiPort} (the stand-in's API and realtime) is in use: choose another with --port N`]),
    ...((await portFree(webPort)) ? [] : [`port ${webPort} (the web app) is in use: choose another with --web-port N`]),
  ];
  if (taken.length > 0) throw new Error(`${taken.join('\n')}\ne.g. npm run demo -- --port 8790 --web-port 8090`);
}

/** The export folder of the demo whose stand-in is on `apiPort` (the build names that port). */
function demoOutDir(apiPort: number): string {
  return `dist-demo-${apiPort}`;
}

interface DemoAccount {
  id: number;
  name: { en: string };
  phone_key: string;
  phone: string;
  password: string;
}

function signIns(): string[] {
  const file = path.join(__dirname, 'fixtures', 'accounts.json');
  const accounts = JSON.parse(fs.readFileSync(file, 'utf8')) as { store: DemoAccount; branches: DemoAccount[] };
  const line = (kind: string, a: DemoAccount): string =>
    `  ${kind.padEnd(7)} ${a.name.en.padEnd(16)} phone +${a.phone_key} ${a.phone}   password ${a.password}`;
  return [line('store', accounts.store), ...accounts.branches.map((b) => line('branch', b))];
}

async function main(): Promise<void> {
  const apiPort = portOption('port', DEFAULT_PORT);
  const webPort = portOption('web-port', 8080);
  const simulate = args.includes('--simulate');
  const every = Number(option('simulate') ?? 20);
  const root = path.resolve(__dirname, '..');
  const key = DEFAULT_KEY;

  await checkPorts(apiPort, webPort);
  // A folder of this demo's own: a second demo in the same clone (on other ports) never rebuilds
  // the page this one serves, which would then sign in at the other's stand-in.
  const outDir = demoOutDir(apiPort);
  console.log(`Building the web app for the stand-in into ${outDir}/...`);
  exportWebForStandIn({ port: apiPort, outDir, key });

  const server = await startDevServer({ port: apiPort, key, control: true });
  const web = await startStaticServer({ root: path.join(root, outDir), port: webPort });
  console.log('');
  console.log(`Open ${web.url} (a phone-sized window suits it best).`);
  console.log(`Stand-in API and realtime on ${server.url}`);
  console.log('Sign in with (country code +966):');
  for (const line of signIns()) console.log(line);
  console.log('One-time codes are printed below as [sms] lines.');

  let timer: ReturnType<typeof setInterval> | undefined;
  if (simulate) {
    if (!Number.isFinite(every) || every < 1) throw new Error('--simulate takes a number of seconds');
    timer = setInterval(() => {
      const places = [null, ...server.state.data.branches.map((b) => b.id)];
      const branchId = places[Math.floor(Math.random() * places.length)] ?? null;
      const order = server.placeOrder({ branchId });
      console.log(`[simulate] new order #${order.id} for ${branchId === null ? 'the store' : `branch ${branchId}`}`);
    }, every * 1000);
    console.log(`A customer order arrives every ${every} s.`);
  }
  const stop = (): void => {
    if (timer) clearInterval(timer);
    void Promise.all([server.close(), web.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
