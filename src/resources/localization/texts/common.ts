import { defineTexts } from '../defineTexts';

/** Texts shared by several screens. */
export const commonTexts = defineTexts({
  en: {
    skip: 'Skip',
    message: 'Message',
    /** What a screen reader calls the app bar's back arrow. */
    backButton: 'Back',
    /** What a screen reader calls a password field's eye button. */
    showPassword: 'Show password',
  },
  ar: {
    skip: 'تخطي',
    message: 'الرسالة',
    backButton: 'رجوع',
    showPassword: 'اظهار كلمة المرور',
  },
});
