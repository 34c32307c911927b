import { readNumber } from '@/core/helpers/readNumber';

/** Rewrites a field's text as it is typed; `previous` is the text before the edit. */
export type InputFormatter = (next: string, previous: string) => string;

/** Formatters shared by the forms. They act on typing only, never on a text set by the screen. */
export const InputFormatters = {
  /** Lets only digits through, Arabic-Indic ones (both forms) written as 0-9. */
  digitsOnly: ((next) => readNumber.westernDigits(next).replace(/[^0-9]/g, '')) as InputFormatter,

  /** Writes Arabic-Indic digits (both forms) as 0-9 and keeps everything else, for texts sent as typed. */
  westernDigits: ((next) => readNumber.westernDigits(next)) as InputFormatter,
};
