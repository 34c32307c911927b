/** A reply value of the wrong type (the reply cannot be processed), told apart from every other fault. */
export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    const actual = value === null ? 'Null' : Array.isArray(value) ? 'List' : typeof value;
    super(`type '${actual}' is not a subtype of type '${expected}' (key "${key}")`);
    this.name = 'JsonTypeError';
  }
}
