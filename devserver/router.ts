import type { IncomingHttpHeaders } from 'node:http';
import { fail } from './http';
import type { Body, Input } from './http';
import type { Account, State } from './state';
import { say } from './texts';
import type { AccountKind, Lang, Loc } from './types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * How a route finds its account: none (signed out), the bearer header, or the raw token in the
 * query key `api_token` (the notification list).
 */
export type TokenMode = 'none' | 'header' | 'query';

export interface Reply {
  status?: number;
  body: unknown;
}

export interface Publisher {
  publish(channel: string, event: string, data: unknown): void;
}

export interface Ctx {
  method: Method;
  path: string;
  /** Digits-only path parameters, as numbers. */
  params: Record<string, number>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Body;
  input: Input;
  lang: Lang;
  /** The account kind the path serves (`store/...` or `branch/...`/`cashier/...`), where it has one. */
  kind: AccountKind | null;
  state: State;
  realtime: Publisher;
  /** The address this request reached, for links in replies (pictures, documents). */
  base: string;
  /** The signed-in account; reading it on a signed-out route fails with 401. */
  readonly account: Account;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: Method;
  /** Full path; `:name` segments match digits only. */
  path: string;
  token: TokenMode;
  /** Only this account kind may use the path. */
  kind?: AccountKind;
  handler: Handler;
}

/** The acknowledgement envelope most replies share. */
export function envelope(data: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { mainCode: 1, code: 200, data, ...extra, error: null };
}

export function ok(body: unknown): Reply {
  return { status: 200, body };
}

/** `ToggleStatus`: `data.message` in the request's language. */
export function ack(ctx: Ctx, text: Loc, values: Record<string, string | number> = {}): Reply {
  return ok({ mainCode: 1, code: 200, data: { message: say(text, ctx.lang, values) }, error: null });
}

export function t(ctx: Ctx, loc: Loc): string {
  return loc[ctx.lang];
}

/** Store and branch twins of one handler: `store/<path>` and `branch/<path>` (or given paths). */
export function twin(
  method: Method,
  paths: string | { store: string; branch: string },
  handler: Handler,
  token: TokenMode = 'header',
): Route[] {
  const both = typeof paths === 'string' ? { store: `store/${paths}`, branch: `branch/${paths}` } : paths;
  return [
    { method, path: both.store, token, kind: 'store', handler },
    { method, path: both.branch, token, kind: 'branch', handler },
  ];
}

export function route(method: Method, path: string, handler: Handler, token: TokenMode = 'header'): Route {
  return { method, path, token, handler };
}

/** A route of the store alone; a branch token gets 403. */
export function storeOnly(method: Method, path: string, handler: Handler): Route {
  return { method, path, token: 'header', kind: 'store', handler };
}

/** A route of a branch alone; a store token gets 403. */
export function branchOnly(method: Method, path: string, handler: Handler): Route {
  return { method, path, token: 'header', kind: 'branch', handler };
}

/** Prefixes every path of a table, `v2` → `/api/v2/<path>`. */
export function under(prefix: string, routes: readonly (Route | Route[])[]): Route[] {
  return routes.flat().map((r) => ({ ...r, path: `${prefix}/${r.path}`.replace(/\/+/g, '/') }));
}

interface Compiled {
  route: Route;
  segments: string[];
}

export interface Match {
  route: Route;
  params: Record<string, number>;
}

/** Route matching: literal segments beat parameters, whatever the table order. */
export class Router {
  private readonly compiled: Compiled[];

  constructor(routes: readonly Route[]) {
    this.compiled = routes.map((route) => ({ route, segments: route.path.split('/').filter(Boolean) }));
    const seen = new Set<string>();
    for (const { route } of this.compiled) {
      const key = `${route.method} ${route.path}`;
      if (seen.has(key)) throw new Error(`duplicate route ${key}`);
      seen.add(key);
    }
  }

  get routes(): Route[] {
    return this.compiled.map((c) => c.route);
  }

  /** The best match for the method, or null; `pathKnown` tells whether another method would match. */
  match(method: string, path: string): { match: Match | null; pathKnown: boolean } {
    const parts = path.split('/').filter(Boolean);
    let best: { match: Match; rank: string } | null = null;
    let pathKnown = false;
    for (const { route, segments } of this.compiled) {
      if (segments.length !== parts.length) continue;
      const params: Record<string, number> = {};
      let rank = '';
      let fits = true;
      for (let i = 0; i < segments.length && fits; i++) {
        const seg = segments[i] ?? '';
        const part = parts[i] ?? '';
        if (seg.startsWith(':')) {
          if (!/^\d{1,15}$/.test(part)) fits = false;
          else params[seg.slice(1)] = Number(part);
          rank += '0';
        } else {
          fits = seg === part;
          rank += '1';
        }
      }
      if (!fits) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      if (!best || rank > best.rank) best = { match: { route, params }, rank };
    }
    return { match: best?.match ?? null, pathKnown };
  }
}

/** The bearer token of the request, or the `api_token` query value for query routes. */
export function tokenOf(mode: TokenMode, headers: IncomingHttpHeaders, query: URLSearchParams): string | null {
  if (mode === 'query') return query.get('api_token');
  const header = headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return m?.[1] ?? null;
}

/** Resolves the route's account or fails: 401 without a known token, 403 for the other account kind. */
export function authorise(
  route: Route,
  state: State,
  headers: IncomingHttpHeaders,
  query: URLSearchParams,
): Account | null {
  if (route.token === 'none') return null;
  const account = state.accountForToken(tokenOf(route.token, headers, query));
  if (!account) throw fail.unauthenticated();
  if (route.kind && account.kind !== route.kind) throw fail.forbidden();
  return account;
}
