/*
 * Starts the server from command-line options, prints its address and key, and keeps it up until
 * SIGINT or SIGTERM closes it and exits with 0, while a bad port or a failed start reaches the
 * final catch and exits with 1.
 */
import { DEFAULT_PORT, startDevServer } from './server';

/** `npm run devserver -- --port N [--host H] [--control] [--quiet]`: the stand-in alone. */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

function flag(name: string): boolean {
  return process.argv.slice(2).includes(`--${name}`);
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? DEFAULT_PORT);
  // Text such as `abc` becomes NaN and fails the integer test, while 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port takes a port number');
  const server = await startDevServer({
    port,
    host: option('host'),
    key: option('key'),
    control: flag('control'),
    quiet: flag('quiet'),
  });
  console.log(
    `Stand-in server on ${server.url} (realtime key ${server.key})${flag('control') ? ', control endpoints on' : ''}`,
  );
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
