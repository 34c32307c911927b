import { JsonTypeError } from '@/core/helpers/JsonTypeError';
import { readNumber } from '@/core/helpers/readNumber';
import { numberText } from '@/core/helpers/numberText';

/**
 * The reader kit every reply model parses with. A value of the wrong type, or a missing
 * required value, is a `JsonTypeError` (the reply cannot be processed); other faults, such as
 * a date that does not parse or a missing list, are plain errors (unexpected).
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };

export { JsonTypeError };

/** A required list that is missing or null. */
export class MissingListError extends Error {
  constructor(key: string) {
    super(`list "${key}" is missing`);
    this.name = 'MissingListError';
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asserts that a value is a JSON object (a reply body or a nested record). */
export function asObject(value: unknown, key = '<root>'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'Map<String, dynamic>', value);
  return value;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * A captured field of the date pattern: its `\d` matches only 0-9, so the digits are summed
 * directly (a text-to-number conversion per field is the slow part of a long list's dates).
 * An absent time field is 0.
 */
function datePart(field: string | undefined): number {
  if (field === undefined) return 0;
  let value = 0;
  for (let i = 0; i < field.length; i += 1) value = value * 10 + field.charCodeAt(i) - 48;
  return value;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

/**
 * Parses ISO-8601 text (date, optional time, fraction and zone); throws a plain error otherwise,
 * also for a day or time that does not exist (no rolling 2024-02-30 over into March).
 */
export function parseIsoDate(text: string): Date {
  const m = ISO_DATE.exec(text.trim());
  if (!m) throw new Error(`Invalid date format: ${text}`);
  const year = datePart(m[1]);
  const month = datePart(m[2]);
  const day = datePart(m[3]);
  const hour = datePart(m[4]);
  const minute = datePart(m[5]);
  const second = datePart(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw new Error(`Invalid date: ${text}`);
  if (hour > 23 || minute > 59 || second > 59) throw new Error(`Invalid date: ${text}`);
  const frac = m[7];
  const zone = m[8];
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  let date: Date;
  if (zone) {
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    // Date.UTC reads years 0-99 as 1900-1999.
    if (year < 100) date.setUTCFullYear(year);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMinutes = Number(digits.slice(2) || '0');
      if (offsetHours > 23 || offsetMinutes > 59) throw new Error(`Invalid date: ${text}`);
      date = new Date(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60000);
    }
  } else {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    if (year < 100) date.setFullYear(year);
  }
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid date: ${text}`);
  return date;
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

// Read once: the bundler turns each use of an imported name into a look-up of its module, which
// every number of a long reply would pay again.
const { replyWhole, replyDecimal } = readNumber;

// Each accessor answers a value of the right type before it calls anything: a long list reads
// every key of every record, and in code that has not warmed up the calls are most of the cost.
// The checks below only run for a missing value or a fault.
function intValue(key: string, v: unknown): number {
  const n = replyWhole(v);
  if (n === null) throw new JsonTypeError(key, 'int', v);
  return n;
}

function textValue(key: string, v: unknown): string {
  if (typeof v !== 'string') throw new JsonTypeError(key, 'String', v);
  return v;
}

function boolValue(key: string, v: unknown): boolean {
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'bool', v);
  return v;
}

function numValue(key: string, v: unknown): number {
  const n = replyDecimal(v);
  if (n === null) throw new JsonTypeError(key, 'num', v);
  return n;
}

function amountValue(key: string, v: unknown): number {
  const n = readNumber.replyAmount(v);
  if (n === null) throw new JsonTypeError(key, 'num', v);
  return n;
}

/** The array of a list key, or null when a missing list is allowed and empty. */
function listValue(key: string, v: unknown, missing: 'fail' | 'empty' | undefined): unknown[] | null {
  if (Array.isArray(v)) return v;
  if (isAbsent(v)) {
    if (missing === 'empty') return null;
    throw new MissingListError(key);
  }
  throw new JsonTypeError(key, 'List<dynamic>', v);
}

/** An element as an object; its key text is only built for the fault. */
function element(item: unknown, key: string, i: number): JsonObject {
  return isJsonObject(item) ? item : asObject(item, `${key}[${i}]`);
}

/** Typed access to the keys of one JSON object. */
export class Json {
  constructor(readonly raw: JsonObject) {}

  static of(value: unknown, key?: string): Json {
    return new Json(asObject(value, key));
  }

  /** Required whole number (a real or a text of digits is refused). */
  int(key: string): number {
    return intValue(key, this.raw[key]);
  }

  optInt(key: string): number | null {
    const v = this.raw[key];
    const n = replyWhole(v);
    if (n !== null) return n;
    return isAbsent(v) ? null : intValue(key, v);
  }

  text(key: string): string {
    const v = this.raw[key];
    return typeof v === 'string' ? v : textValue(key, v);
  }

  optText(key: string): string | null {
    const v = this.raw[key];
    if (typeof v === 'string') return v;
    return isAbsent(v) ? null : textValue(key, v);
  }

  bool(key: string): boolean {
    const v = this.raw[key];
    return typeof v === 'boolean' ? v : boolValue(key, v);
  }

  optBool(key: string): boolean | null {
    const v = this.raw[key];
    if (typeof v === 'boolean') return v;
    return isAbsent(v) ? null : boolValue(key, v);
  }

  /** Required number, whole or real. */
  num(key: string): number {
    return numValue(key, this.raw[key]);
  }

  optNum(key: string): number | null {
    const v = this.raw[key];
    const n = replyDecimal(v);
    if (n !== null) return n;
    return isAbsent(v) ? null : numValue(key, v);
  }

  /** A counted amount (stock), whole or real, within 2^53 - 1 either way; null when missing. */
  optAmount(key: string): number | null {
    const v = this.raw[key];
    return isAbsent(v) ? null : amountValue(key, v);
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
    const v = this.raw[key];
    return fromJson(isJsonObject(v) ? v : asObject(v, key));
  }

  /** Nested object where a missing key or null gives null. */
  optObj<T>(key: string, fromJson: (json: JsonObject) => T): T | null {
    const v = this.raw[key];
    if (isJsonObject(v)) return fromJson(v);
    return isAbsent(v) ? null : fromJson(asObject(v, key));
  }

  /**
   * A list of objects. `missing`: "fail" (a missing or null list is an unexpected fault) or
   * "empty" (gives an empty list). A null element fails unless `nullElements` is set.
   */
  list<T>(key: string, fromJson: (json: JsonObject) => T, options?: { missing?: 'fail' | 'empty' }): T[] {
    const v = listValue(key, this.raw[key], options?.missing);
    const out: T[] = [];
    if (v === null) return out;
    for (let i = 0; i < v.length; i += 1) out.push(fromJson(element(v[i], key, i)));
    return out;
  }

  /** A list whose null elements stay null. */
  listWithNulls<T>(
    key: string,
    fromJson: (json: JsonObject) => T,
    options?: { missing?: 'fail' | 'empty' },
  ): (T | null)[] {
    const v = listValue(key, this.raw[key], options?.missing);
    return v === null ? [] : v.map((item, i) => (item === null ? null : fromJson(element(item, key, i))));
  }

  /** A list of plain values checked one by one (for instance texts). */
  values<T>(key: string, read: (value: unknown, key: string) => T, options?: { missing?: 'fail' | 'empty' }): T[] {
    const v = listValue(key, this.raw[key], options?.missing);
    return v === null ? [] : v.map((item, i) => read(item, `${key}[${i}]`));
  }
}

/** Base of every reply model: its text form never shows its fields. */
export abstract class Model {
  protected abstract readonly modelName: string;
  toString(): string {
    return `Instance of '${this.modelName}'`;
  }
}

/** A number as Dart writes it: a whole 5 as "5.0", 12.5 as "12.5"; never in exponent form. */
export function dartDouble(value: number): string {
  return numberText.real(value);
}
