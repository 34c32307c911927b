import { readNumber } from '@/core/helpers/readNumber';
import { JsonTypeError } from './json';
import type { Json } from './json';

/** A non-number where a real is read cannot be converted: an unexpected fault, not a type fault. */
class NotANumberError extends Error {
  constructor(key: string) {
    super(`"${key}" is not a number`);
    this.name = 'NotANumberError';
  }
}

function real(key: string, value: unknown, read: (value: unknown) => number | null = readNumber.replyDecimal): number {
  const n = read(value);
  if (n === null) throw new NotANumberError(key);
  return n;
}

/**
 * Reals converted from any JSON number. Unlike `Json.num`, a value of another kind is an
 * unexpected fault (it is converted, not checked); only a missing value is a type fault.
 */
export const readReal = {
  /** `absent`: what a missing or null value is, a type fault (default) or an unexpected one. */
  required(json: Json, key: string, absent: 'type' | 'unexpected' = 'type'): number {
    const value = json.raw[key];
    if (value === undefined || value === null) {
      if (absent === 'type') throw new JsonTypeError(key, 'double', value ?? null);
      throw new NotANumberError(key);
    }
    return real(key, value);
  },

  /** A counted amount (stock): as `required`, and beyond 2^53 - 1 either way as wrong as a text. */
  amount(json: Json, key: string): number {
    const value = json.raw[key];
    if (value === undefined || value === null) throw new JsonTypeError(key, 'double', value ?? null);
    return real(key, value, readNumber.replyAmount);
  },

  optional(json: Json, key: string): number | null {
    const value = json.raw[key];
    if (value === undefined || value === null) return null;
    return real(key, value);
  },
};
