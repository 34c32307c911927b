import type { ServerResponse } from 'node:http';

/**
 * What a fault does to a matching request:
 * - "status": answers `status` with `body` and does no work;
 * - "hang": never answers and does no work (the connection stays open until the client gives up);
 * - "reset-before": closes the connection at once, as if the request never arrived;
 * - "drop-reply": does the work, then closes the connection instead of answering.
 */
export const FAULT_MODES = ['status', 'hang', 'reset-before', 'drop-reply'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  /** Upper case; null matches every method. The browser's preflight (OPTIONS) is never faulted. */
  method: string | null;
  /** A prefix of the request path. */
  path: string;
  mode: FaultMode;
  /** For "status". */
  status: number;
  body: string;
  contentType: string;
  /** How many more requests it takes. */
  times: number;
}

function errorPage(status: number): string {
  return `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>${status} Server Error</h1></body></html>`;
}

function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

/** Reads a fault from a control body; a malformed one gives the text saying what is wrong. */
export function parseFault(json: Record<string, unknown>): Fault | string {
  const { method, path, mode, status, body, contentType, times } = json;
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    return 'method must be a method name';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a path prefix';
  if (!isFaultMode(mode)) return `mode must be one of ${FAULT_MODES.join(', ')}`;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    return 'times must be a positive whole number';
  let code = 500;
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      return 'status must be an HTTP status';
    code = status;
  }
  if (contentType !== undefined && typeof contentType !== 'string') return 'contentType must be a text';
  let text: string;
  let type: string;
  if (body === undefined) {
    text = errorPage(code);
    type = 'text/html; charset=utf-8';
  } else if (typeof body === 'string') {
    text = body;
    type = body.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8';
  } else {
    text = JSON.stringify(body);
    type = 'application/json; charset=utf-8';
  }
  return {
    method: method === undefined ? null : method.toUpperCase(),
    path,
    mode,
    status: code,
    body: text,
    contentType: contentType ?? type,
    times: times ?? 1,
  };
}

/** The faults waiting for requests, each taken by its next `times` matching requests. */
export class Faults {
  private readonly pending: Fault[] = [];
  /** Replies held open by "hang", closed by `clear`. */
  private readonly hung = new Set<ServerResponse>();

  add(fault: Fault): void {
    this.pending.push(fault);
  }

  /** The first fault matching the request, counted as used once. */
  take(method: string, path: string): Fault | null {
    const index = this.pending.findIndex((f) => (f.method === null || f.method === method) && path.startsWith(f.path));
    const fault = this.pending[index];
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times === 0) this.pending.splice(index, 1);
    return { ...fault };
  }

  hold(res: ServerResponse): void {
    this.hung.add(res);
    res.on('close', () => this.hung.delete(res));
  }

  /** Forgets every fault and closes the connections that hang. */
  clear(): void {
    this.pending.length = 0;
    for (const res of this.hung) res.socket?.destroy();
    this.hung.clear();
  }
}
