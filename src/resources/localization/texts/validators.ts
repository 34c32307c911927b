import { defineTexts } from '../defineTexts';

/** Answers of the form checks. Kept exactly as written, blanks included. */
export const validatorTexts = defineTexts({
  en: {
    required: 'required',
    phoneMinLength: 'at least 7 numbers',
    phoneMaxLength: 'at most 15 numbers   ',
    passwordNotValid: "Password doesn't meet requirments",
    passwordMinLength: 'At least 8 characters',
    passwordMaxLength: 'at most 15 characters',
    passwordNotIdentical: 'Password not identical',
  },
  ar: {
    required: 'مطلوب',
    phoneMinLength: 'علي الاقل سبعة ارقام',
    phoneMaxLength: 'علي الاكثر  15 رقم',
    passwordNotValid: 'كلمة المرور غير صالحة',
    passwordMinLength: 'علي الاقل علي 8 احرف',
    passwordMaxLength: 'علي الاكثر 15 حرف',
    passwordNotIdentical: 'كلمة المرور غير متطابقة',
  },
});
