import { InputFormatters } from './InputFormatters';

describe('typed digits of every form reach the field as 0-9', () => {
  test.each<[string, keyof typeof InputFormatters, string, string]>([
    // Digits-only fields: phone numbers, in-shop amounts and codes.
    ['Arabic-Indic', 'digitsOnly', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['Eastern Arabic-Indic', 'digitsOnly', '۰۵۰۱۲۳۴۵۶۷', '0501234567'],
    ['mixed forms', 'digitsOnly', '3٥۵', '355'],
    ['other characters dropped', 'digitsOnly', '+٣ 5-a.٫', '35'],
    // Texts sent as typed (a membership number, a one-time code): only the digits change.
    ['a member id with letters', 'westernDigits', 'QR-٢٠٢٤۰۱', 'QR-202401'],
    ['a code', 'westernDigits', '٠١٢٣', '0123'],
  ])('%s: %s(%j) is %j', (_name, formatter, typed, shown) => {
    expect(InputFormatters[formatter](typed, '')).toBe(shown);
  });
});
