import axios from 'axios';
import { startDevServer } from './server';
import type { DevServer } from './server';

/**
 * Small HTTP helpers for tests that drive a running stand-in. They use axios on its Node adapter:
 * the jest preset replaces the global fetch with a native stand-in that reads no bodies.
 */

export interface Answer {
  status: number;
  /**
   * An empty object when an API reply is not JSON; the text field still holds what came back.
   */
  json: Record<string, unknown>;
  text: string;
}

/**
 * At most one body is sent: form wins over json, and json wins over body.
 */
export interface CallOptions {
  token?: string;
  form?: Record<string, string>;
  json?: unknown;
  body?: FormData;
  lang?: 'en' | 'ar';
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  data: Buffer;
}

/** One request with nothing added; the reply body as bytes, whatever its status. */
export async function raw(
  server: DevServer,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | FormData,
): Promise<RawAnswer> {
  const res = await axios.request<ArrayBuffer>({
    method,
    url: path.startsWith('http') ? path : `${server.url}${path}`,
    headers,
    data: body,
    responseType: 'arraybuffer',
    // Error statuses are returned rather than thrown, so a test can check a 404 like a 200.
    // Redirects are likewise not followed, and the identity transform keeps axios from re-encoding
    // a body that is already a string.
    validateStatus: () => true,
    maxRedirects: 0,
    transformRequest: [(data: unknown) => data],
  });
  const flat: Record<string, string> = {};
  // Headers that axios gives as arrays, such as set-cookie, are left out.
  for (const [key, value] of Object.entries(res.headers)) if (typeof value === 'string') flat[key] = value;
  return { status: res.status, headers: flat, data: Buffer.from(res.data) };
}

export async function call(
  server: DevServer,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    'accept-language': options.lang ?? 'en',
    'x-localization': options.lang ?? 'en',
  };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: string | FormData | undefined;
  if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.body) {
    // No content type is set here, because a multipart header must carry the boundary chosen when
    // the form is encoded.
    body = options.body;
  }
  const res = await raw(server, method, path, headers, body);
  const text = res.data.toString('utf8');
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // Not every reply is JSON (pictures, documents).
  }
  return { status: res.status, json, text };
}

/** The seeded demo sign-ins. */
export const SIGN_INS = {
  store: { path: 'store/login', phone: '500000001', password: 'Store@123' },
  branch11: { path: 'cashier/login', phone: '500000011', password: 'Branch1@123' },
  branch12: { path: 'cashier/login', phone: '500000012', password: 'Branch2@123' },
} as const;

export async function signIn(server: DevServer, who: keyof typeof SIGN_INS): Promise<string> {
  const account = SIGN_INS[who];
  const answer = await call(server, 'POST', `/api/v2/${account.path}`, {
    form: { phone: account.phone, password: account.password, phone_key: '966', device_token: 'test-device' },
  });
  const data = answer.json.data as { api_token?: unknown } | undefined;
  // Failing here with the server's reply shows the cause, instead of a later call failing for lack
  // of a token.
  if (answer.status !== 200 || typeof data?.api_token !== 'string') throw new Error(`sign-in failed: ${answer.text}`);
  return data.api_token;
}

/**
 * Sends no token or language, and unlike the API helper it throws when the reply is not JSON.
 */
export async function control(server: DevServer, method: string, path: string, json?: unknown): Promise<Answer> {
  const headers: Record<string, string> = json === undefined ? {} : { 'content-type': 'application/json' };
  const res = await raw(
    server,
    method,
    `/__control/${path}`,
    headers,
    json === undefined ? undefined : JSON.stringify(json),
  );
  const text = res.data.toString('utf8');
  return { status: res.status, json: JSON.parse(text) as Record<string, unknown>, text };
}

/** The last one-time code sent to a phone (its trailing digits are enough). */
export async function lastCode(server: DevServer, phone: string): Promise<string> {
  // Encoding matters for a full number: a bare "+" in a query string would be read as a space.
  const answer = await control(server, 'GET', `otps?phone=${encodeURIComponent(phone)}`);
  const otps = answer.json.otps as { code: string }[];
  // Takes the final entry as the newest, so it relies on the route listing codes oldest first.
  const last = otps[otps.length - 1];
  if (!last) throw new Error(`no code sent to ${phone}`);
  return last.code;
}

/**
 * One stand-in for a test file, reset and signed in before each test: `ready` receives the server
 * and the tokens of the accounts named.
 */
export function standInPerFile<A extends keyof typeof SIGN_INS>(
  accounts: readonly A[],
  ready: (server: DevServer, tokens: Record<A, string>) => void,
): void {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true, control: true });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    if (!server) throw new Error('the stand-in did not start');
    await control(server, 'POST', 'reset');
    const tokens = {} as Record<A, string>;
    for (const account of accounts) tokens[account] = await signIn(server, account);
    ready(server, tokens);
  });
}
