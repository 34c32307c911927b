/*
 * Answers HTTP requests from a folder of built files and hands the caller its URL and a way to
 * stop it. Each request is decoded, mapped to a path under the root and checked with isFile, then
 * streamed with a type chosen by extension.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    // A path that can't be read counts as no file, so the caller falls back to index.html.
    return false;
  }
}

/**
 * Serves the web export on the loopback interface. A path with no file behind it gets
 * index.html, as a single-page app expects.
 */
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    void (async () => {
      let pathname: string;
      try {
        // Malformed escapes such as '%zz' make decoding throw, and are answered with 400.
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const candidate = path.resolve(base, `.${pathname}`);
      // Nothing outside the export is served, whatever the path says.
      const inside = candidate === base || candidate.startsWith(base + path.sep);
      const file = inside && (await isFile(candidate)) ? candidate : path.join(base, 'index.html');
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      createReadStream(file).pipe(res);
    })();
  });
  // Port 0 lets the system pick a free port, so the real one is read back from the server below.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold up the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
