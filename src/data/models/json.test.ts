/**
 * @jest-environment node
 */
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { Json } from './json';
import { readReal } from './readReal';

/**
 * Runs the typed readers of `Json` and `readReal` over tables of JSON values and compares each
 * outcome as one line of text. A row names a reader, `read` parses the value under the key `v` and
 * applies that reader, and the answer is "ok " plus the printed value, or the kind of failure that
 * the thrown error maps to. Dates without a zone bypass `read` and are compared field by field.
 */
type Reader = (json: Json) => unknown;

/**
 * Each result has to survive `String()`, so objects are shown by their key names and list elements
 * are joined with a bar: `[{"a": 1}, {"b": 2}]` reads as "a|b".
 */
const readers: Record<string, Reader> = {
  int: (j) => j.int('v'),
  optInt: (j) => j.optInt('v'),
  num: (j) => j.num('v'),
  optNum: (j) => j.optNum('v'),
  text: (j) => j.text('v'),
  optText: (j) => j.optText('v'),
  bool: (j) => j.bool('v'),
  optBool: (j) => j.optBool('v'),
  obj: (j) => j.obj('v', (o) => Object.keys(o).join()),
  optObj: (j) => j.optObj('v', (o) => Object.keys(o).join()),
  list: (j) => j.list('v', (o) => Object.keys(o).join(), { missing: 'empty' }).join('|'),
  real: (j) => readReal.required(j, 'v'),
  optReal: (j) => readReal.optional(j, 'v'),
  optAmount: (j) => j.optAmount('v'),
  amountReal: (j) => readReal.amount(j, 'v'),
  // Printed in UTC, so a zone offset shows in the result: 01:00+03:00 on 1 May comes out as 22:00
  // on 30 April.
  date: (j) => (j.date('v') as Date).toISOString(),
};

/** Reads `v` of the reply text `{"v": <value>}` as a real reply would be read. */
function read(kind: string, valueText: string): string {
  // The value is spliced in as JSON text so that `JSON.parse` does the number conversion: 1e400
  // arrives as Infinity, and 9007199254740993 is already rounded to 9007199254740992 when the
  // reader sees it.
  const json = Json.of(JSON.parse(`{"v": ${valueText}}`));
  try {
    return `ok ${String(readers[kind]!(json))}`;
  } catch (error) {
    // The rows tell two faults apart: a `JsonTypeError` ends as unableToProcess, a plain error as
    // unexpectedError.
    return NetworkExceptions.getDioException(error).kind;
  }
}

describe('reply values out of range take the fault of their key', () => {
  // The same value fails differently by reader: 1e400 is a type fault through `num` but unexpected
  // through `real`, which throws its own `NotANumberError`. Null under `amountReal` is a type
  // fault again, because absence is tested before conversion.
  test.each([
    ['int', '9007199254740991', 'ok 9007199254740991'],
    ['int', '9007199254740992', 'unableToProcess'],
    ['int', '-9007199254740992', 'unableToProcess'],
    ['optInt', '9007199254740993', 'unableToProcess'],
    ['int', '1e400', 'unableToProcess'],
    ['num', '12.5', 'ok 12.5'],
    ['num', '1e400', 'unableToProcess'],
    ['num', '-1e400', 'unableToProcess'],
    ['optNum', '1e400', 'unableToProcess'],
    ['real', '1e400', 'unexpectedError'],
    ['optReal', '-1e400', 'unexpectedError'],
    // A counted amount (stock) beyond 2^53 - 1 is as wrong as a text in its place.
    ['optAmount', '12.5', 'ok 12.5'],
    ['optAmount', '9007199254740991', 'ok 9007199254740991'],
    ['optAmount', '-9007199254740991', 'ok -9007199254740991'],
    ['optAmount', '9007199254740992', 'unableToProcess'],
    ['optAmount', '1e308', 'unableToProcess'],
    ['optAmount', 'null', 'ok null'],
    ['optAmount', '"7"', 'unableToProcess'],
    ['amountReal', '7', 'ok 7'],
    ['amountReal', '9007199254740992', 'unexpectedError'],
    ['amountReal', '-1e308', 'unexpectedError'],
    ['amountReal', '"7"', 'unexpectedError'],
    ['amountReal', 'null', 'unableToProcess'],
  ])('%s key holding %s', (kind, value, expected) => {
    expect(read(kind, value)).toBe(expected);
  });

  // Null passes only through the `opt` readers, and one bad element fails the whole list. An array
  // does not count as an object, hence the failure of `[[]]`.
  test.each([
    ['optInt', '7', 'ok 7'],
    ['optInt', 'null', 'ok null'],
    ['optInt', '7.5', 'unableToProcess'],
    ['optInt', '"7"', 'unableToProcess'],
    ['optNum', '"7.5"', 'unableToProcess'],
    ['text', '""', 'ok '],
    ['text', '7', 'unableToProcess'],
    ['text', 'null', 'unableToProcess'],
    ['optText', 'null', 'ok null'],
    ['optText', '{}', 'unableToProcess'],
    ['bool', 'false', 'ok false'],
    ['bool', '0', 'unableToProcess'],
    ['optBool', '"true"', 'unableToProcess'],
    ['obj', '{"a": 1}', 'ok a'],
    ['obj', '[]', 'unableToProcess'],
    ['obj', 'null', 'unableToProcess'],
    ['optObj', 'null', 'ok null'],
    ['optObj', '[{"a": 1}]', 'unableToProcess'],
    ['optObj', '"a"', 'unableToProcess'],
    ['list', '[{"a": 1}, {"b": 2}]', 'ok a|b'],
    ['list', '{"a": 1}', 'unableToProcess'],
    ['list', '[{"a": 1}, 2]', 'unableToProcess'],
    ['list', '[[]]', 'unableToProcess'],
  ])('%s key holding %s: a value of another kind is a type fault', (kind, value, expected) => {
    expect(read(kind, value)).toBe(expected);
  });

  // Dates here carry a zone, so the expected instant does not depend on the machine's zone.
  test.each([
    ['"2024-02-29T10:00:00Z"', 'ok 2024-02-29T10:00:00.000Z'],
    ['"2023-02-29T10:00:00Z"', 'unexpectedError'],
    ['"2024-02-30T10:00:00Z"', 'unexpectedError'],
    ['"2024-04-31T00:00:00Z"', 'unexpectedError'],
    ['"2024-00-00T00:00:00Z"', 'unexpectedError'],
    ['"2024-13-01T00:00:00Z"', 'unexpectedError'],
    ['"2024-01-01T24:00:00Z"', 'unexpectedError'],
    ['"2024-01-01T10:60:00Z"', 'unexpectedError'],
    ['"2024-01-01T10:00:60Z"', 'unexpectedError'],
    ['"2024-01-01T10:00:00+25:00"', 'unexpectedError'],
    ['"2000-02-29T00:00:00Z"', 'ok 2000-02-29T00:00:00.000Z'],
    ['"1900-02-29T00:00:00Z"', 'unexpectedError'],
    ['"0099-01-01T00:00:00Z"', 'ok 0099-01-01T00:00:00.000Z'],
    ['"0000-03-01T12:30:00+02:00"', 'ok 0000-03-01T10:30:00.000Z'],
    ['"2024-05-01T01:00:00+03:00"', 'ok 2024-04-30T22:00:00.000Z'],
  ])('date key holding %s', (value, expected) => {
    // The year 0000 row passes through two corrections: `Date.UTC` takes year 0 as 1900, which is
    // set back to 0, and then two hours are subtracted, so 12:30+02:00 becomes 10:30Z.
    expect(read('date', value)).toBe(expected);
  });

  // Months count from 0 as in `Date`, so February is 1.
  test.each([
    ['2024-02-30', null],
    ['2024-02-29 23:59:59', { year: 2024, month: 1, day: 29, hours: 23 }],
    ['0099-01-01', { year: 99, month: 0, day: 1, hours: 0 }],
    ['0045-06-15 08:00', { year: 45, month: 5, day: 15, hours: 8 }],
  ])('a date without a zone, %s, keeps its local calendar fields', (text, fields) => {
    const json = Json.of({ v: text });
    if (fields === null) {
      // `toThrow` matches part of the message. The call is wrapped in a function so that the
      // matcher can catch the error.
      expect(() => json.date('v')).toThrow('Invalid date');
      return;
    }
    // Compared through the local getters, since a UTC text of a date without a zone would change
    // with the machine's zone.
    const date = json.date('v');
    expect({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate(), hours: date.getHours() }).toEqual(
      fields,
    );
  });
});
