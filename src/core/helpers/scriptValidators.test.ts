import { AppLocalizations } from '@/resources/localization/AppLocalizations';
import { validateArabicText, validateEnglishText } from './scriptValidators';

// Answers as [English check, Arabic check]: null accepts, else the kind of message.
type Answer = null | 'required' | 'english' | 'arabic';
const cases: [text: string, english: Answer, arabic: Answer][] = [
  ['abc', null, 'arabic'],
  ['مرحبا', 'english', null],
  ['abc ب', 'english', null],
  ['123', null, 'arabic'],
  ['١٢٣', null, 'arabic'],
  // Nothing is trimmed: blanks are text, not an empty field.
  ['   ', null, 'arabic'],
  // Letters beyond U+064A are not in the set; the tatweel is.
  ['پ', null, 'arabic'],
  ['ـ', 'english', null],
  ['', 'required', 'required'],
];

describe.each([
  ['en', 'Should enter English words', 'Should enter Arabic words', 'required'],
  ['ar', 'يجب ادخال كلمات انجليزية', 'يجب ادخال  كلمات  عربية', 'مطلوب'],
] as const)('in %s', (lang, englishMessage, arabicMessage, required) => {
  const t = AppLocalizations.of(lang);
  const message = (answer: Answer): string | null =>
    answer === null ? null : { required, english: englishMessage, arabic: arabicMessage }[answer];

  test.each(cases)('%j: English field %s, Arabic field %s', (text, english, arabic) => {
    expect(validateEnglishText(t)(text)).toBe(message(english));
    expect(validateArabicText(t)(text)).toBe(message(arabic));
  });
});
