import { AppLocalizations } from '@/resources/localization/AppLocalizations';
import {
  confirmPasswordValidator,
  newPasswordValidator,
  phoneNumberValidator,
  requiredFieldValidator,
  validateRequiredSelection,
} from './validators';

const en = AppLocalizations.of('en');
const ar = AppLocalizations.of('ar');

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (_lang, t) => {
  test.each([
    ['', t.required],
    ['   ', null],
    ['x', null],
  ])('requiredFieldValidator(%j)', (text, answer) => {
    expect(requiredFieldValidator(t)(text)).toBe(answer);
  });

  test.each([
    ['', t.required],
    ['   ', t.phoneMinLength],
    ['123456', t.phoneMinLength],
    ['  123456  ', t.phoneMinLength],
    ['1234567', null],
    ['123456789012345', null],
    [' 123456789012345 ', null],
    ['1234567890123456', t.phoneMaxLength],
  ])('phoneNumberValidator(%j)', (text, answer) => {
    expect(phoneNumberValidator(t)(text)).toBe(answer);
  });

  test.each([
    ['', t.required],
    ['Abcdef1!', null],
    ['Abcde_1-', null],
    ['Abcde1!', t.passwordMinLength],
    ['abcdef1!', t.passwordNotValid],
    ['Abcdefg1', t.passwordNotValid],
    ['Abcdef1%', t.passwordNotValid],
    ['ÀBCDEF1!é', t.passwordNotValid],
    ['Abc!\n1defgh', t.passwordNotValid],
    ['Abcdefghijkl1!xy', t.passwordMaxLength],
    ['Abcdefghijkl1!x', null],
  ])('newPasswordValidator(%j)', (text, answer) => {
    expect(newPasswordValidator(t)(text)).toBe(answer);
  });

  test.each([
    ['', 'Abcdef1!', t.required],
    ['Abcdef1!', 'Abcdef1!', null],
    ['Abcdef1! ', 'Abcdef1!', t.passwordNotIdentical],
    ['abcdef1!', 'Abcdef1!', t.passwordNotIdentical],
  ])('confirmPasswordValidator(%j) against %j', (text, newPassword, answer) => {
    expect(confirmPasswordValidator(t, () => newPassword)(text)).toBe(answer);
  });

  test.each([
    [null, t.required],
    [undefined, t.required],
    [0, null],
    ['branch', null],
  ])('validateRequiredSelection(%j)', (value, answer) => {
    expect(validateRequiredSelection(t)(value)).toBe(answer);
  });
});

test('confirmPasswordValidator reads the new password at the time of the check', () => {
  let newPassword = 'Abcdef1!';
  const check = confirmPasswordValidator(en, () => newPassword);
  newPassword = 'Other1!x';
  expect(check('Other1!x')).toBeNull();
});

test.each([
  [
    'en',
    'required',
    'at least 7 numbers',
    'at most 15 numbers   ',
    "Password doesn't meet requirments",
    'At least 8 characters',
    'at most 15 characters',
    'Password not identical',
  ],
  [
    'ar',
    'مطلوب',
    'علي الاقل سبعة ارقام',
    'علي الاكثر  15 رقم',
    'كلمة المرور غير صالحة',
    'علي الاقل علي 8 احرف',
    'علي الاكثر 15 حرف',
    'كلمة المرور غير متطابقة',
  ],
] as const)('the %s answers are exactly these texts, blanks included', (lang, ...texts) => {
  const t = AppLocalizations.of(lang);
  expect([
    t.required,
    t.phoneMinLength,
    t.phoneMaxLength,
    t.passwordNotValid,
    t.passwordMinLength,
    t.passwordMaxLength,
    t.passwordNotIdentical,
  ]).toEqual(texts);
});
