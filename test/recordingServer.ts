import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /**
   * Without the query: '/a?x=1' gives '/a'.
   */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /**
   * The body decoded as UTF-8; use body for binary content.
   */
  bodyText: string;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a text as it is. */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the socket without answering. */
  hangUp?: boolean;
}

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

/** A local HTTP server that records every request and answers from a responder. */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private server: http.Server | null = null;
  private responder: Responder = () => ({ status: 200, body: {} });
  private readonly sockets = new Set<Socket>();
  /** Replies waiting out their `delayMs`: stop() clears them, so none outlives the server. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get url(): string {
    const address = this.server?.address() as AddressInfo | null;
    if (!address) throw new Error('server not started');
    return `http://127.0.0.1:${address.port}`;
  }

  get last(): RecordedRequest {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no request recorded');
    return last;
  }

  respond(responder: Responder | Reply): void {
    // A fixed reply serves every request until the next respond() or reset().
    this.responder = typeof responder === 'function' ? responder : () => responder;
  }

  async start(): Promise<void> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const body = Buffer.concat(chunks);
        const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          path: parsed.pathname,
          query: parsed.searchParams,
          headers: req.headers,
          body,
          bodyText: body.toString('utf8'),
        };
        this.requests.push(recorded);
        void Promise.resolve(this.responder(recorded)).then((reply) => {
          const send = (): void => {
            if (reply.hangUp) {
              req.socket.destroy();
              return;
            }
            const isText = typeof reply.body === 'string';
            const text = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
            res.writeHead(reply.status ?? 200, {
              'content-type': isText ? 'text/html' : 'application/json',
              ...reply.headers,
            });
            res.end(text);
          };
          if (reply.delayMs) {
            const timer = setTimeout(() => {
              this.timers.delete(timer);
              send();
            }, reply.delayMs);
            this.timers.add(timer);
          } else send();
        });
      });
    });
    // Node's client keeps sockets alive; a server closing an idle one while a request is
    // being written would show up as a spurious connection failure.
    this.server.keepAliveTimeout = 60000;
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
  }

  reset(): void {
    this.requests.length = 0;
    this.responder = () => ({ status: 200, body: {} });
  }

  async stop(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}
