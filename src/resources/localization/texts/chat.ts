import { defineTexts } from '../defineTexts';

/** The Messages tab and the live chat. */
export const chatTexts = defineTexts({
  en: {
    messagesTitle: 'Messages',
    messagesEmpty: 'There are no messages yet',
    chatHint: 'Type your message...',
    chatNoRecents: 'No Recents',
    chatEmoji: 'Emoji',
    chatSend: 'Send',
    chatSending: 'Sending',
  },
  ar: {
    messagesTitle: 'الرسائل',
    messagesEmpty: 'لا يوجد رسائل حتي الان',
    chatHint: 'اكتب رسالتك ...',
    chatNoRecents: 'No Recents',
    chatEmoji: 'الرموز التعبيرية',
    chatSend: 'إرسال',
    chatSending: 'جار الإرسال',
  },
});
