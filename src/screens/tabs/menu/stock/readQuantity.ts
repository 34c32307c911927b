const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * A typed stock quantity as it is sent: a whole number of 0 or more, blanks trimmed and
 * Arabic-Indic digits written 0-9. Null for anything else ("", "2.5", "-3", "abc").
 */
export function readQuantity(text: string): string | null {
  const digits = westernDigits(text.trim());
  return /^[0-9]+$/.test(digits) ? digits : null;
}
