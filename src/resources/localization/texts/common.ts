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
    unknownOutcome: 'No reply from the server. It may have been recorded: check before sending again.',
    sendAgainQuestion: 'It may already have been recorded. Send again?',
    sendAgain: 'Send again',
    sendAgainCancel: 'Cancel',
    /** What a screen reader calls the progress dialog and a busy button's spinner. */
    pleaseWait: 'Please wait',
  },
  ar: {
    skip: 'تخطي',
    message: 'الرسالة',
    backButton: 'رجوع',
    showPassword: 'اظهار كلمة المرور',
    unknownOutcome: 'لم يصل رد من الخادم. ربما تم التسجيل: تحقق قبل الارسال مرة اخرى',
    sendAgainQuestion: 'ربما تم التسجيل بالفعل. هل تريد الارسال مرة اخرى؟',
    sendAgain: 'ارسال مرة اخرى',
    sendAgainCancel: 'الغاء',
    pleaseWait: 'يرجى الانتظار',
  },
});
