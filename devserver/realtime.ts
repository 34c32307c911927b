import crypto from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { RawData, WebSocket } from 'ws';
import type { Publisher } from './router';

const PROTOCOL = '7';
const ACTIVITY_TIMEOUT_S = 120;
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

interface Connection {
  socketId: string;
  channels: Set<string>;
}

/** A frame of the Channels protocol; `data` of events travels as JSON text. */
interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

function hmac(secret: string, text: string): string {
  return crypto.createHmac('sha256', secret).update(text).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first, in
  // bytes.
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * The realtime service: a WebSocket endpoint at `/app/<key>` speaking the Channels protocol 7,
 * private channels checked against signatures made with a secret that never leaves the process.
 */
export class Realtime implements Publisher {
  private readonly secret = crypto.randomBytes(32).toString('hex');
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Map<WebSocket, Connection>();
  /** Until this time (ms since the epoch) new connections are refused. */
  private refuseUntil = 0;

  constructor(
    readonly key: string,
    private readonly log: (line: string) => void = () => undefined,
  ) {}

  /** `key:signature` of a private channel for one socket. */
  sign(socketId: string, channel: string, channelData?: string): string {
    // For socket `1.2` and channel `private-chat.201` the signed text is `1.2:private-chat.201`,
    // so the result fits no other socket.
    const text = channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
    return `${this.key}:${hmac(this.secret, text)}`;
  }

  /** Takes an upgrade request for `/app/...`; false leaves the socket to the caller. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const m = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!m) return false;
    // During a drop the socket is closed without an answer, as an unreachable service would.
    if (Date.now() < this.refuseUntil) return false;
    let key: string;
    try {
      key = decodeURIComponent(m[1] ?? '');
    } catch {
      return false;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws, key, url.searchParams));
    return true;
  }

  private send(ws: WebSocket, frame: Frame): void {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
  }

  private error(ws: WebSocket, code: number | null, message: string): void {
    this.send(ws, { event: 'pusher:error', data: { code, message } });
  }

  private open(ws: WebSocket, key: string, query: URLSearchParams): void {
    // Refused sockets never enter `connections`, so no published event can reach them.
    if (key !== this.key) {
      this.error(ws, 4001, `App key ${key} does not exist`);
      ws.close(4001, 'Unknown app key');
      return;
    }
    if (query.get('protocol') !== PROTOCOL) {
      this.error(ws, 4007, `Unsupported protocol version; use ${PROTOCOL}`);
      ws.close(4007, 'Unsupported protocol version');
      return;
    }
    const connection: Connection = {
      socketId: `${crypto.randomInt(1, 2 ** 31)}.${crypto.randomInt(1, 2 ** 31)}`,
      channels: new Set(),
    };
    this.connections.set(ws, connection);
    ws.on('message', (raw) => this.receive(ws, connection, raw));
    ws.on('close', () => this.connections.delete(ws));
    ws.on('error', () => this.connections.delete(ws));
    this.send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
    });
  }

  private receive(ws: WebSocket, connection: Connection, raw: RawData): void {
    let frame: { event?: unknown; data?: unknown };
    try {
      frame = JSON.parse(raw.toString()) as { event?: unknown; data?: unknown };
    } catch {
      this.error(ws, null, 'Frames must be JSON');
      return;
    }
    let data = frame.data;
    // Clients may send `data` as an object or as JSON text; both end up in `fields`. Plain text,
    // numbers and null leave `fields` empty, so the cases below must check the type of each value
    // they use.
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // Plain text data is allowed for events that carry no fields.
      }
    }
    const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    switch (frame.event) {
      case 'pusher:ping':
        this.send(ws, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(ws, connection, fields);
        return;
      case 'pusher:unsubscribe':
        if (typeof fields.channel === 'string') connection.channels.delete(fields.channel);
        return;
      default:
        if (typeof frame.event === 'string' && frame.event.startsWith('client-')) {
          this.error(ws, null, 'Client events are not enabled');
        }
    }
  }

  private subscribe(ws: WebSocket, connection: Connection, fields: Record<string, unknown>): void {
    const channel = fields.channel;
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      this.error(ws, null, 'Invalid channel name');
      return;
    }
    if (channel.startsWith('presence-')) {
      this.error(ws, null, `Presence channels are not served: ${channel}`);
      return;
    }
    if (channel.startsWith('private-')) {
      const auth = fields.auth;
      // Computed with the id held on this side, never one from the frame, so a signature cannot be
      // carried over to another connection.
      if (typeof auth !== 'string' || !sameText(auth, this.sign(connection.socketId, channel))) {
        this.error(ws, null, `Invalid signature for ${channel}`);
        return;
      }
    }
    connection.channels.add(channel);
    this.send(ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  /** Sends an event to every socket on the channel; returns how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    // Text passes unchanged, and missing data becomes `{}`; encoding once here serves all
    // subscribers.
    const text = typeof data === 'string' ? data : JSON.stringify(data ?? {});
    let delivered = 0;
    for (const [ws, connection] of this.connections) {
      if (!connection.channels.has(channel)) continue;
      this.send(ws, { event, channel, data: text });
      delivered += 1;
    }
    this.log(`[realtime] ${event} on ${channel} to ${delivered} socket(s)`);
    return delivered;
  }

  subscribers(channel: string): number {
    let count = 0;
    for (const connection of this.connections.values()) if (connection.channels.has(channel)) count += 1;
    return count;
  }

  /** Subscribed sockets per channel, for channels with at least one. */
  channels(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const connection of this.connections.values()) {
      // Two sockets on one channel, one of them also on a second, give 2 and 1. Each connection
      // holds a set of names, so a repeated subscription is not counted twice.
      for (const channel of connection.channels) counts[channel] = (counts[channel] ?? 0) + 1;
    }
    return counts;
  }

  /** Cuts every connection and refuses new ones for `ms`; answers how many were cut. */
  drop(ms: number): number {
    this.refuseUntil = Date.now() + ms;
    const count = this.connections.size;
    for (const ws of this.connections.keys()) ws.terminate();
    this.connections.clear();
    return count;
  }

  /** New connections are taken again. */
  endDrop(): void {
    this.refuseUntil = 0;
  }

  close(): void {
    // `terminate` drops the connection at once instead of waiting for the client's closing
    // handshake.
    for (const ws of this.connections.keys()) ws.terminate();
    this.connections.clear();
    this.wss.close();
  }
}
