import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { Faults } from './faults';
import { reverseGeocode } from './geocode';
import { serveAsset } from './assets';
import { addNotification, ControlError, controlRoutes, customerMessage, placeOrder } from './control';
import type { ControlCtx, NewNotification, NewOrder, RecordedRequest } from './control';
import { HttpError, Input, multipartPartList, parseBody, requestLang } from './http';
import type { Body } from './http';
import { Realtime } from './realtime';
import { authorise, Router, under } from './router';
import type { Ctx, Route } from './router';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { channelAuthRoute } from './routes/channelAuth';
import { chatRoutes } from './routes/chat';
import { financeRoutes } from './routes/finance';
import { infoRoutes } from './routes/info';
import { legacyRoutes } from './routes/legacy';
import { offlineRoutes } from './routes/offline';
import { orderRoutes } from './routes/orders';
import { stockRoutes } from './routes/stock';
import { maskedPhone, State } from './state';
import type { OtpEntry } from './state';
import { say, texts } from './texts';
import type { OrderRec, NotificationRec } from './types';

export const DEFAULT_PORT = 8787;
export const DEFAULT_KEY = '0123456789abcdef0123';

export interface DevServerOptions {
  port?: number;
  /** Address to listen on; 127.0.0.1 unless given. */
  host?: string;
  /** No console output at all (tests read codes through the control endpoints). */
  quiet?: boolean;
  /** Serve /__control/ (to loopback callers only). */
  control?: boolean;
  /** The realtime app key, 20 hexadecimal characters. */
  key?: string;
  /** Seconds a one-time code lives before a new one may be asked for. */
  otpWaitSeconds?: number;
  /**
   * The address clients know the server by, written into the links it answers (pictures, QR
   * codes, payment and document pages); else the request's Host. The browser tests' workers
   * set it: their pages reach each worker's server through the address the build names.
   */
  publicUrl?: string;
}

/**
 * The fields are the live objects the server itself works on, so a change made to state here shows
 * in the next answer.
 */
export interface DevServer {
  url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  key: string;
  state: State;
  realtime: Realtime;
  /** The app's requests since the last reset or clear. */
  requests: RecordedRequest[];
  /**
   * This and the two methods below work in process, so they do not need the control option.
   */
  placeOrder(order?: NewOrder): OrderRec;
  addNotification(input?: NewNotification): NotificationRec;
  customerMessage(ticketId: number, text: string): number;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 12 * 1024 * 1024;
const MAX_RECORDED = 1000;
/**
 * Sent with real answers as well as preflights, since a browser hides an answer that lacks them
 * from a page of another origin. Control answers go out without them.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, accept-language, x-localization, content-type',
  'access-control-max-age': '600',
};

function isLoopback(address: string | undefined): boolean {
  // The third form is how an IPv4 loopback caller appears on a socket that listens for IPv6 and
  // IPv4 together.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * A Host header that names the loopback address itself. A page on a rebound name (evil.example
 * resolving to 127.0.0.1) sends its own name here, and it sets Origin to match, so only the
 * literal address tells a test on this machine from such a page.
 */
function isLoopbackLiteralHost(host: string | undefined): boolean {
  return host !== undefined && /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/.test(host);
}

/**
 * The body, or null when it is over the limit. An oversized body is still read to its end (and
 * dropped), so the 413 reaches the client instead of a reset; a body far over is cut off.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The cut-off is 4 × 12 MiB = 48 MiB. The promise settles here, so an error event caused by
      // the destroy can no longer change the outcome.
      if (size > MAX_BODY_BYTES * 4) {
        req.destroy();
        resolve(null);
        return;
      }
      // A body of exactly 12 MiB is still kept. Past that the collected chunks are let go while
      // size keeps counting, which is how the end handler knows to give null.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: http.ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  // The extra headers are spread last, so a caller may replace the content type.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Every endpoint the app calls, under its API version. */
export function apiRoutes(realtime: { sign(socketId: string, channel: string): string }): Route[] {
  return [
    ...under('/api/v2', [
      authRoutes,
      orderRoutes,
      chatRoutes,
      catalogueRoutes,
      infoRoutes,
      stockRoutes,
      offlineRoutes,
      financeRoutes,
    ]),
    ...under('/api/v1', [legacyRoutes]),
    ...under('/api', [channelAuthRoute(realtime)]),
  ];
}

/** Starts the stand-in of the platform's REST server and realtime service on one port. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const quiet = options.quiet ?? false;
  const log = (line: string): void => {
    if (!quiet) console.log(line);
  };
  const key = options.key ?? DEFAULT_KEY;
  if (!/^[0-9a-f]{20}$/.test(key)) throw new Error('The realtime key must be 20 hexadecimal characters');
  const host = options.host ?? '127.0.0.1';
  const state = new State({
    otpWaitSeconds: options.otpWaitSeconds ?? 60,
    // The console stands in for the SMS gateway that delivers the code to the phone.
    sms: (entry: OtpEntry) => log(`[sms] ${maskedPhone(entry.phone)} code ${entry.code} (${entry.purpose})`),
  });
  const realtime = new Realtime(key, log);
  const router = new Router(apiRoutes(realtime));
  const requests: RecordedRequest[] = [];
  const faults = new Faults();
  let port = options.port ?? DEFAULT_PORT;

  const baseOf = (req: http.IncomingMessage): string => {
    if (options.publicUrl !== undefined) return options.publicUrl;
    const hostHeader = req.headers.host;
    return typeof hostHeader === 'string' && /^[A-Za-z0-9.\-:[\]]+$/.test(hostHeader)
      ? `http://${hostHeader}`
      : `http://127.0.0.1:${port}`;
  };

  async function handleControl(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    raw: Buffer,
  ): Promise<void> {
    const origin = req.headers.origin;
    // Loopback callers addressing the loopback address, and never a web page of another origin.
    if (
      !options.control ||
      !isLoopback(req.socket.remoteAddress) ||
      !isLoopbackLiteralHost(req.headers.host) ||
      (origin !== undefined && origin !== baseOf(req))
    ) {
      sendJson(res, 404, { message: texts.routeNotFound.en });
      return;
    }
    const entry = controlRoutes.find((c) => c.method === req.method && `/__control/${c.path}` === url.pathname);
    if (!entry) {
      sendJson(res, 404, { message: 'unknown control endpoint' });
      return;
    }
    let json: Record<string, unknown> = {};
    if (raw.length > 0) {
      try {
        const parsed: unknown = JSON.parse(raw.toString('utf8'));
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
        json = parsed as Record<string, unknown>;
      } catch {
        sendJson(res, 400, { message: 'control bodies are JSON objects' });
        return;
      }
    }
    const ctx: ControlCtx = {
      state,
      realtime,
      json,
      query: url.searchParams,
      base: baseOf(req),
      requests,
      faults,
    };
    try {
      sendJson(res, 200, entry.handler(ctx));
    } catch (error) {
      if (error instanceof ControlError) sendJson(res, error.status, { message: error.message });
      else throw error;
    }
  }

  async function handleApi(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    raw: Buffer,
    dropReply: boolean,
  ): Promise<number> {
    const lang = requestLang(req.headers);
    const reply = (status: number, body: unknown): number => {
      // The work is done; the connection closes before the answer leaves. The first bytes of
      // the status line do leave: a browser silently sends a request again on a kept-alive
      // connection that closed without a byte of answer, which would undo the fault.
      if (dropReply) dropAfterFirstBytes(res);
      else sendJson(res, status, body, CORS);
      return status;
    };
    const { match, pathKnown } = router.match(req.method ?? '', url.pathname);
    if (!match) return reply(pathKnown ? 405 : 404, { message: say(texts.routeNotFound, lang) });
    try {
      const account = authorise(match.route, state, req.headers, url.searchParams);
      const body: Body = await parseBody(req.headers, raw);
      const ctx: Ctx = {
        method: match.route.method,
        path: url.pathname,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        input: new Input(body, url.searchParams),
        lang,
        kind: match.route.kind ?? null,
        state,
        realtime,
        base: baseOf(req),
        get account() {
          if (!account) throw new HttpError(401, texts.unauthenticated);
          return account;
        },
      };
      const result = await match.route.handler(ctx);
      return reply(result.status ?? 200, result.body);
    } catch (error) {
      if (error instanceof HttpError) {
        const message = say(error.text, lang, error.values);
        return reply(error.status, error.field ? { message, errors: { [error.field]: [message] } } : { message });
      }
      log(`[error] ${req.method ?? ''} ${url.pathname}: ${error instanceof Error ? error.message : String(error)}`);
      return reply(500, { message: 'Server error' });
    }
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    void (async () => {
      const raw = await readBody(req);
      if (raw === null) {
        sendJson(res, 413, { message: 'Request body too large' }, CORS);
        return;
      }
      if (url.pathname.startsWith('/__control/')) {
        await handleControl(req, res, url, raw);
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const fault = faults.take(req.method ?? '', url.pathname);
      if (fault?.mode === 'reset-before') {
        req.socket.destroy();
        return;
      }
      if (url.pathname.startsWith('/api/')) {
        const multipart = (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
        requests.push({
          at: new Date().toISOString(),
          method: req.method ?? '',
          path: url.pathname,
          query: url.search.replace(/^\?/, ''),
          headers: flatHeaders(req.headers),
          body: raw.toString('utf8'),
          ...(multipart ? { parts: await multipartPartList(req.headers, raw) } : {}),
        });
        if (requests.length > MAX_RECORDED) requests.splice(0, requests.length - MAX_RECORDED);
      }
      if (fault?.mode === 'hang') {
        faults.hold(res);
        return;
      }
      if (fault?.mode === 'status') {
        res.writeHead(fault.status, { ...CORS, 'content-type': fault.contentType });
        res.end(fault.body);
        return;
      }
      if (url.pathname.startsWith('/api/')) {
        const status = await handleApi(req, res, url, raw, fault?.mode === 'drop-reply');
        // Paths only: queries may carry a token.
        log(`${req.method ?? ''} ${url.pathname} ${status} ${Date.now() - started}ms`);
        return;
      }
      if (fault?.mode === 'drop-reply') {
        req.socket.destroy();
        return;
      }
      if (url.pathname === '/geocode/reverse' && req.method === 'GET') {
        const places = reverseGeocode(url.searchParams);
        sendJson(res, places ? 200 : 400, places ?? { message: 'lat and lng must be a position' }, CORS);
        return;
      }
      const asset =
        req.method === 'GET'
          ? serveAsset({ lang: requestLang(req.headers), base: baseOf(req), state }, url.pathname, url.searchParams)
          : null;
      if (asset) {
        res.writeHead(asset.status, { ...CORS, ...asset.headers });
        res.end(asset.body);
        return;
      }
      sendJson(res, 404, { message: texts.routeNotFound.en }, CORS);
    })().catch((error: unknown) => {
      log(`[error] ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { message: 'Server error' }, CORS);
      else res.end();
    });
  });

  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('upgrade', (req, socket, head: Buffer) => {
    if (!realtime.handleUpgrade(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    port,
    key,
    state,
    realtime,
    requests,
    placeOrder: (order = {}) => placeOrder(state, realtime, url, order),
    addNotification: (input = {}) => addNotification(state, realtime, url, input),
    customerMessage: (ticketId, text) => customerMessage(state, realtime, url, ticketId, text),
    close: () =>
      new Promise<void>((resolve) => {
        faults.clear();
        realtime.close();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Writes the start of a status line and closes the connection: an answer that never arrives. */
function dropAfterFirstBytes(res: http.ServerResponse): void {
  const socket = res.socket;
  if (!socket) return;
  socket.write('HTTP/1.1 ', () => socket.destroy());
}
