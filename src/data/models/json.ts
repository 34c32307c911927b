/**
 * The reader kit every reply model parses with. A value of the wrong type, or a missing
 * required value, is a `JsonTypeError` (the reply cannot be processed); other faults, such as
 * a date that does not parse or a missing list, are plain errors (unexpected).
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    const actual = value === null ? 'Null' : Array.isArray(value) ? 'List' : typeof value;
    super(`type '${actual}' is not a subtype of type '${expected}' (key "${key}")`);
    this.name = 'JsonTypeError';
  }
}

/** A required list that is missing or null. */
export class MissingListError extends Error {
  constructor(key: string) {
    super(`list "${key}" is missing`);
    this.name = 'MissingListError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asserts that a value is a JSON object (a reply body or a nested record). */
export function asObject(value: unknown, key = '<root>'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'Map<String, dynamic>', value);
  return value;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Parses ISO-8601 text (date, optional time, fraction and zone); throws a plain error otherwise. */
export function parseIsoDate(text: string): Date {
  const m = ISO_DATE.exec(text.trim());
  if (!m) throw new Error(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let time: number;
  if (zone) {
    time = Date.UTC(...fields);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      time -= sign * offset * 60000;
    }
  } else {
    time = new Date(...fields).getTime();
  }
  const date = new Date(time);
  if (Number.isNaN(date.getTime()) || Number(mo) > 12 || Number(d) > 31) {
    throw new Error(`Invalid date: ${text}`);
  }
  return date;
}

/** Typed access to the keys of one JSON object. */
export class Json {
  constructor(readonly raw: JsonObject) {}

  static of(value: unknown, key?: string): Json {
    return new Json(asObject(value, key));
  }

  private present(key: string): boolean {
    return this.raw[key] !== undefined && this.raw[key] !== null;
  }

  /** Required whole number (a real or a text of digits is refused). */
  int(key: string): number {
    const v = this.raw[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'int', v);
    return v;
  }

  optInt(key: string): number | null {
    return this.present(key) ? this.int(key) : null;
  }

  text(key: string): string {
    const v = this.raw[key];
    if (typeof v !== 'string') throw new JsonTypeError(key, 'String', v);
    return v;
  }

  optText(key: string): string | null {
    return this.present(key) ? this.text(key) : null;
  }

  bool(key: string): boolean {
    const v = this.raw[key];
    if (typeof v !== 'boolean') throw new JsonTypeError(key, 'bool', v);
    return v;
  }

  optBool(key: string): boolean | null {
    return this.present(key) ? this.bool(key) : null;
  }

  /** Required number, whole or real. */
  num(key: string): number {
    const v = this.raw[key];
    if (typeof v !== 'number') throw new JsonTypeError(key, 'num', v);
    return v;
  }

  optNum(key: string): number | null {
    return this.present(key) ? this.num(key) : null;
  }

  /** Any value, unchanged (null when missing). */
  any(key: string): unknown {
    return this.raw[key] ?? null;
  }

  /** Required ISO-8601 date text. */
  date(key: string): Date {
    return parseIsoDate(this.text(key));
  }

  /** Required nested object. */
  obj<T>(key: string, fromJson: (json: JsonObject) => T): T {
    return fromJson(asObject(this.raw[key], key));
  }

  /** Nested object where a missing key or null gives null. */
  optObj<T>(key: string, fromJson: (json: JsonObject) => T): T | null {
    return this.present(key) ? this.obj(key, fromJson) : null;
  }

  /**
   * A list of objects. `missing`: "fail" (a missing or null list is an unexpected fault) or
   * "empty" (gives an empty list). A null element fails unless `nullElements` is set.
   */
  list<T>(key: string, fromJson: (json: JsonObject) => T, options?: { missing?: 'fail' | 'empty' }): T[] {
    const v = this.raw[key];
    if (v === undefined || v === null) {
      if (options?.missing === 'empty') return [];
      throw new MissingListError(key);
    }
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'List<dynamic>', v);
    return v.map((item, i) => fromJson(asObject(item, `${key}[${i}]`)));
  }

  /** A list whose null elements stay null. */
  listWithNulls<T>(key: string, fromJson: (json: JsonObject) => T, options?: { missing?: 'fail' | 'empty' }): (T | null)[] {
    const v = this.raw[key];
    if (v === undefined || v === null) {
      if (options?.missing === 'empty') return [];
      throw new MissingListError(key);
    }
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'List<dynamic>', v);
    return v.map((item, i) => (item === null ? null : fromJson(asObject(item, `${key}[${i}]`))));
  }

  /** A list of plain values checked one by one (for instance texts). */
  values<T>(key: string, read: (value: unknown, key: string) => T, options?: { missing?: 'fail' | 'empty' }): T[] {
    const v = this.raw[key];
    if (v === undefined || v === null) {
      if (options?.missing === 'empty') return [];
      throw new MissingListError(key);
    }
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'List<dynamic>', v);
    return v.map((item, i) => read(item, `${key}[${i}]`));
  }
}

/** Base of every reply model: its text form never shows its fields. */
export abstract class Model {
  protected abstract readonly modelName: string;
  toString(): string {
    return `Instance of '${this.modelName}'`;
  }
}

/** A number as Dart writes it: a whole 5 as "5.0", 12.5 as "12.5". */
export function dartDouble(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
