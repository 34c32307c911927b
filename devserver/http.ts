import type { IncomingHttpHeaders } from 'node:http';
import { Readable } from 'node:stream';
import busboy from 'busboy';
import { texts } from './texts';
import type { Lang, Loc } from './types';

/** A failure answered as `{"message": ...}` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly text: Loc,
    readonly values: Record<string, string | number> = {},
    readonly field?: string,
  ) {
    super(text.en);
    this.name = 'HttpError';
  }
}

export const fail = {
  unauthenticated: (): HttpError => new HttpError(401, texts.unauthenticated),
  forbidden: (): HttpError => new HttpError(403, texts.forbidden),
  notFound: (): HttpError => new HttpError(404, texts.notFound),
  invalid: (text: Loc, values: Record<string, string | number> = {}, field?: string): HttpError =>
    new HttpError(422, text, values, field),
};

export interface UploadedFile {
  field: string;
  fileName: string;
  mimeType: string;
  data: Buffer;
}

/** A request body read by its content type. */
export interface Body {
  /** Text fields in the order sent (form or multipart). */
  fields: [string, string][];
  files: UploadedFile[];
  /** The parsed value of a JSON body. */
  json?: unknown;
}

const MAX_FILE_BYTES = 5 * 1024 * 1024;

/** Reads a raw body as the content type says: form, JSON or multipart. */
export async function parseBody(headers: IncomingHttpHeaders, raw: Buffer): Promise<Body> {
  const type = (headers['content-type'] ?? '').toLowerCase();
  const body: Body = { fields: [], files: [] };
  if (raw.length === 0) return body;
  if (type.startsWith('application/x-www-form-urlencoded')) {
    body.fields = [...new URLSearchParams(raw.toString('utf8')).entries()];
  } else if (type.startsWith('application/json')) {
    try {
      body.json = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, texts.badJson);
    }
  } else if (type.startsWith('multipart/form-data')) {
    await readMultipart(headers, raw, body);
  }
  return body;
}

function readMultipart(headers: IncomingHttpHeaders, raw: Buffer, body: Body): Promise<void> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers, limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 200 } });
    } catch {
      reject(new HttpError(400, texts.badBody));
      return;
    }
    parser.on('field', (name, value) => body.fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => reject(new HttpError(413, texts.fileTooLarge)));
      stream.on('end', () =>
        body.files.push({
          field,
          fileName: info.filename ?? 'file',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('error', () => reject(new HttpError(400, texts.badBody)));
    parser.on('close', () => resolve());
    Readable.from([raw]).pipe(parser);
  });
}

/** One part of a multipart body as the request log lists it: a file part has its name and type. */
export interface LoggedPart {
  name: string;
  fileName?: string;
  type?: string;
  /** Bytes of the value or of the file. */
  size: number;
}

/** The parts of a multipart body in the order sent; an unreadable body lists what was read. */
export function multipartPartList(headers: IncomingHttpHeaders, raw: Buffer): Promise<LoggedPart[]> {
  return new Promise((resolve) => {
    const parts: LoggedPart[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers });
    } catch {
      resolve(parts);
      return;
    }
    parser.on('field', (name, value) => parts.push({ name, size: Buffer.byteLength(value) }));
    parser.on('file', (name, stream, info) => {
      const part: LoggedPart = { name, fileName: info.filename ?? '', type: info.mimeType, size: 0 };
      parts.push(part);
      stream.on('data', (chunk: Buffer) => {
        part.size += chunk.length;
      });
    });
    parser.on('error', () => resolve(parts));
    parser.on('close', () => resolve(parts));
    Readable.from([raw]).pipe(parser);
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads and checks request values; every fault is a 422 naming the field. */
export class Input {
  private readonly fields: Map<string, string>;
  private readonly json: Record<string, unknown> | null;

  constructor(
    private readonly body: Body,
    private readonly query?: URLSearchParams,
  ) {
    this.fields = new Map(body.fields);
    this.json = isRecord(body.json) ? body.json : null;
  }

  private raw(key: string): unknown {
    if (this.json && key in this.json) return this.json[key];
    if (this.fields.has(key)) return this.fields.get(key);
    return this.query?.get(key) ?? undefined;
  }

  private missing(key: string): HttpError {
    return fail.invalid(texts.fieldRequired, { field: key }, key);
  }

  has(key: string): boolean {
    const value = this.raw(key);
    return value !== undefined && value !== null && value !== '';
  }

  /** A text; blanks alone count as missing unless `allowEmpty`. */
  text(key: string, options: { allowEmpty?: boolean } = {}): string {
    const value = this.raw(key);
    if (value === undefined || value === null) throw this.missing(key);
    if (typeof value !== 'string' && typeof value !== 'number')
      throw fail.invalid(texts.fieldInvalid, { field: key }, key);
    const text = String(value);
    if (!options.allowEmpty && text.trim() === '') throw this.missing(key);
    return text;
  }

  optText(key: string): string | null {
    return this.has(key) ? this.text(key) : null;
  }

  /** A whole number, from a JSON integer or a text of digits. */
  int(key: string): number {
    const value = this.raw(key);
    if (value === undefined || value === null || value === '') throw this.missing(key);
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
    throw fail.invalid(texts.fieldInteger, { field: key }, key);
  }

  /** An id: a whole number of at least 1. */
  id(key: string): number {
    const value = this.int(key);
    if (value < 1) throw fail.invalid(texts.fieldInvalid, { field: key }, key);
    return value;
  }

  /** Any number, from JSON or a decimal text such as "12.5". */
  number(key: string): number {
    const value = this.raw(key);
    if (value === undefined || value === null || value === '') throw this.missing(key);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value.trim());
    throw fail.invalid(texts.fieldNumber, { field: key }, key);
  }

  bool(key: string): boolean {
    const value = this.raw(key);
    if (value === undefined || value === null || value === '') throw this.missing(key);
    if (typeof value === 'boolean') return value;
    if (value === 'true' || value === '1' || value === 1) return true;
    if (value === 'false' || value === '0' || value === 0) return false;
    throw fail.invalid(texts.fieldBoolean, { field: key }, key);
  }

  /** The JSON value itself, for lists and nested objects. */
  value(key: string): unknown {
    return this.json ? this.json[key] : undefined;
  }

  file(key: string): UploadedFile | null {
    const file = this.body.files.find((f) => f.field === key);
    if (!file) return null;
    if (file.data.length === 0) throw fail.invalid(texts.fieldImage, { field: key }, key);
    return file;
  }

  requireFile(key: string): UploadedFile {
    const file = this.file(key);
    if (!file) throw this.missing(key);
    return file;
  }

  /** Bracketed multipart keys such as `additions[0][name_ar]`, gathered into records by index. */
  indexed(key: string): Record<string, string>[] {
    const rows = new Map<number, Record<string, string>>();
    const pattern = new RegExp(`^${key}\\[(\\d+)\\]\\[(\\w+)\\]$`);
    for (const [name, value] of this.body.fields) {
      const m = pattern.exec(name);
      if (!m) continue;
      const index = Number(m[1]);
      const row = rows.get(index) ?? {};
      row[m[2] ?? ''] = value;
      rows.set(index, row);
    }
    return [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => row);
  }
}

/** The request language: English when either language header asks for it, Arabic otherwise. */
export function requestLang(headers: IncomingHttpHeaders): Lang {
  const pick = (value: string | string[] | undefined): string =>
    Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
  const chosen = pick(headers['x-localization']) || pick(headers['accept-language']);
  return chosen.trim().toLowerCase().startsWith('en') ? 'en' : 'ar';
}
