import { defineTexts } from '../defineTexts';

/** Texts shared by several screens. */
export const commonTexts = defineTexts({
  en: {
    skip: 'Skip',
    message: 'Message',
    unknownOutcome: 'No reply from the server. It may have been recorded: check before sending again.',
    sendAgainQuestion: 'It may already have been recorded. Send again?',
    sendAgain: 'Send again',
    sendAgainCancel: 'Cancel',
  },
  ar: {
    skip: 'تخطي',
    message: 'الرسالة',
    unknownOutcome: 'لم يصل رد من الخادم. ربما تم التسجيل: تحقق قبل الارسال مرة اخرى',
    sendAgainQuestion: 'ربما تم التسجيل بالفعل. هل تريد الارسال مرة اخرى؟',
    sendAgain: 'ارسال مرة اخرى',
    sendAgainCancel: 'الغاء',
  },
});
