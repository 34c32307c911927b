import { useEffect, useState } from 'react';
import type { Validator } from '@/core/helpers/validators';
import type { AppTexts } from '@/resources/localization/en';
import { OTP_LENGTH } from './OtpCodeField';

/** Only the digits 0 to 9 make a number here: no sign, exponent, blank or decimal point. */
function isNumeric(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** The check of a one-time code: exactly four characters, all digits 0-9. */
export function codeValidator(t: Pick<AppTexts, 'verifyCodeRequired' | 'verifyCodeInvalidNumber'>): Validator {
  return (text) => {
    if (text.length !== OTP_LENGTH) return t.verifyCodeRequired;
    return isNumeric(text) ? null : t.verifyCodeInvalidNumber;
  };
}

/** Counts down once a second from `seconds` to 0; the timer ends at 0 or with the screen. */
export function useCountdown(seconds: number): number {
  const [count, setCount] = useState(seconds);
  useEffect(() => {
    let remaining = seconds;
    const timer = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        setCount(remaining);
      } else {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);
  return count;
}
