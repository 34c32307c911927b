/** The rule rows under a new password: display only, they never decide what may be sent. */
export interface PasswordRules {
  /** 8 or more characters as typed (blanks count). */
  minLength: boolean;
  /** At least one of A-Z and one of a-z. */
  letterCase: boolean;
  /** At least one of ! @ # $ & * ~. */
  special: boolean;
}

export function passwordRulesOf(text: string): PasswordRules {
  return {
    minLength: text.length >= 8,
    letterCase: /[A-Z]/.test(text) && /[a-z]/.test(text),
    special: /[!@#$&*~]/.test(text),
  };
}
