/**
 * The web export for a stand-in on this machine, with every deployment setting given explicitly
 * (API, QR host and realtime host, port and TLS), so a build made with no EXPO_PUBLIC_* variables
 * set (as on CI) still reaches the stand-in's REST and live events.
 * Run: npm run build:web:standin [-- --port N] [-- --out DIR] [-- --dev]; the port defaults to E2E_API_PORT.
 * --dev makes a development build (React's warnings kept), e.g. into dist-dev for E2E_DIST=dist-dev.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import process from 'node:process';
import { hintWebScripts } from '../scripts/compileHints';
import { DEFAULT_KEY, DEFAULT_PORT } from './server';

export function standInSettings(port: number, key: string = DEFAULT_KEY): Record<string, string> {
  const api = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_HOST: api,
    EXPO_PUBLIC_QR_WEB_HOST: api,
    EXPO_PUBLIC_REALTIME_HOST: '127.0.0.1',
    EXPO_PUBLIC_REALTIME_PORT: String(port),
    EXPO_PUBLIC_REALTIME_TLS: 'false',
    EXPO_PUBLIC_REALTIME_KEY: key,
  };
}

/** Exports the web app for a stand-in on `port` into `outDir`; throws when the export fails. */
export function exportWebForStandIn(options: {
  port: number;
  outDir: string;
  key?: string;
  dev?: boolean;
  /** Writes the script's source map beside it (the bench names the largest modules from it). */
  sourceMaps?: boolean;
}): void {
  const root = path.resolve(__dirname, '..');
  // --clear keeps an earlier build's inlined settings out of the bundler cache.
  const build = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      options.outDir,
      '--clear',
      ...(options.dev ? ['--dev', '--no-minify'] : []),
      ...(options.sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...standInSettings(options.port, options.key) } },
  );
  if (build.status !== 0) throw new Error('The web export failed');
  hintWebScripts(options.outDir);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (name: string): string | undefined => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const port = Number(option('port') ?? process.env.E2E_API_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error('--port must be 1-65535');
  exportWebForStandIn({ port, outDir: option('out') ?? 'dist', dev: args.includes('--dev') });
}
