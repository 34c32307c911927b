/*
 * Maps each GET or HEAD request to a file under one root folder and streams it, or hands out
 * index.html when the path names no file. Start-up settles only once the port is bound, so the
 * returned address can be used at once. The set of open sockets is shared with the close function,
 * which needs it to end promptly.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
};

export interface StaticServer {
  url: string;
  /**
   * The port really bound, read back after listening, so asking for port 0 yields the free one the
   * system picked.
   */
  port: number;
  close(): Promise<void>;
}

/** Serves a web export; unknown paths without a file fall back to index.html, as the app routes itself. */
export async function startStaticServer(options: { root: string; port: number; host?: string }): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const index = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.resolve(root, `.${pathname}`);
    // Never outside the export folder.
    const inside = file === root || file.startsWith(root + path.sep);
    const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : index;
    // A missing asset must not be answered with a page of HTML: "/orders/12" has no extension and
    // gets index.html, while "/logo.png" without a file gets 404.
    if (target === index && path.extname(pathname) !== '' && path.extname(pathname) !== '.html') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const type = TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type, 'cache-control': target === index ? 'no-cache' : 'max-age=300' });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(target).pipe(res);
  });
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing waits for connections to end, and idle keep-alive or half-sent ones could hold
        // it up, so they are cut first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
