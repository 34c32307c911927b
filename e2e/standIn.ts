import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { waitUntil } from './harness';

/** The stand-in's port the web build points at (its API, QR host and realtime): E2E_API_PORT. */
export function builtApiPort(): number {
  // 8787: the stand-in's default port (devserver/server.ts), as the web export takes it.
  const port = Number(process.env.E2E_API_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error('E2E_API_PORT must be a port number');
  return port;
}

/**
 * The stand-in's address as the page knows it (what its QR codes carry). A journey's own stand-in
 * may listen elsewhere: the runner sends the page's requests there.
 */
export const builtApiUrl = (): string => `http://127.0.0.1:${builtApiPort()}`;

/** The splash, then the start screen. */
export const START_MS = 800 + 2800 + 5000;

/** The stand-in's seeded sign-ins the journeys use. */
export const ACCOUNTS = {
  store: { path: 'store/login', phone: '500000001', password: 'Store@123', userType: 'facility' },
  branch11: { path: 'cashier/login', phone: '500000011', password: 'Branch1@123', userType: 'branch' },
} as const;

export function server(devServer: DevServer | null): DevServer {
  if (!devServer) throw new Error('this journey needs the stand-in server');
  return devServer;
}

/** Signs in at the stand-in as the app would, and answers what the app stores for it. */
export async function signedIn(
  devServer: DevServer,
  account: keyof typeof ACCOUNTS,
): Promise<{ token: string; userType: string }> {
  const { path, phone, password, userType } = ACCOUNTS[account];
  const reply = await fetch(`${devServer.url}/api/v2/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, password, phone_key: '966', device_token: '' }).toString(),
  });
  const json = (await reply.json()) as { data?: { api_token?: unknown } };
  const token = json.data?.api_token;
  if (typeof token !== 'string') throw new Error(`sign-in refused (${reply.status})`);
  return { token, userType };
}

/** One call of the stand-in's control surface; answers its reply. */
export async function control<T = unknown>(devServer: DevServer, path: string, body: unknown): Promise<T> {
  const reply = await fetch(`${devServer.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} refused (${reply.status})`);
  return (await reply.json()) as T;
}

export interface Fault {
  method?: string;
  /** A prefix of the request path, e.g. "/api/v2/store/get-profile". */
  path: string;
  mode: 'status' | 'hang' | 'reset-before' | 'drop-reply';
  status?: number;
  /** A text (HTML when it starts with "<") or JSON; an HTML error page when absent. */
  body?: unknown;
  times?: number;
}

/** The next `times` (1) requests matching the fault take it. */
export async function fault(devServer: DevServer, spec: Fault): Promise<void> {
  await control(devServer, 'fault', spec);
}

/** Cuts the app's realtime connection and refuses new ones for `seconds`. */
export async function dropRealtime(devServer: DevServer, seconds: number): Promise<void> {
  await control(devServer, 'realtime/drop', { seconds });
}

/** How many sockets listen on each channel, as the stand-in reports it. */
export async function channels(devServer: DevServer): Promise<Record<string, number>> {
  const reply = await fetch(`${devServer.url}/__control/channels`);
  return ((await reply.json()) as { channels: Record<string, number> }).channels;
}

/** Waits until the app listens on `channel`. */
export async function subscribed(devServer: DevServer, channel: string): Promise<void> {
  await waitUntil(
    async () => (await channels(devServer))[channel] ?? 0,
    (count) => count > 0,
    `the app subscribed to ${channel}`,
  );
}

export const requestsTo = (devServer: DevServer, method: string, path: string) =>
  devServer.requests.filter((r) => r.method === method && r.path.endsWith(path));

/** With E2E_SHOTS set, a picture of the screen once its entry animations are over. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${folder}/${name}.png` });
}
