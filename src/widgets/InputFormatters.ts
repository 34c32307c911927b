/** Rewrites a field's text as it is typed; `previous` is the text before the edit. */
export type InputFormatter = (next: string, previous: string) => string;

/** Formatters shared by the forms. They act on typing only, never on a text set by the screen. */
export const InputFormatters = {
  /** Lets only the digits 0 to 9 through. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as InputFormatter,
};
