import { defineTexts } from '../defineTexts';

/** Texts shared by several screens. */
export const commonTexts = defineTexts({
  en: {
    skip: 'Skip',
    message: 'Message',
  },
  ar: {
    skip: 'تخطي',
    message: 'الرسالة',
  },
});
