import { defineTexts } from '../defineTexts';

/** The Messages tab and the live chat. */
export const chatTexts = defineTexts({
  en: {
    messagesTitle: 'Messages',
    messagesEmpty: 'There are no messages yet',
    chatHint: 'Type your message...',
    chatNoRecents: 'No Recents',
    chatEmoji: 'Emoji',
    /** What a screen reader calls the emoji sheet's delete key. */
    chatBackspace: 'Delete',
    chatSend: 'Send',
    chatSending: 'Sending',
  },
  ar: {
    messagesTitle: 'الرسائل',
    messagesEmpty: 'لا يوجد رسائل حتي الان',
    chatHint: 'اكتب رسالتك ...',
    chatNoRecents: 'No Recents',
    chatEmoji: 'الرموز التعبيرية',
    chatBackspace: 'حذف',
    chatSend: 'إرسال',
    chatSending: 'جار الإرسال',
  },
});
