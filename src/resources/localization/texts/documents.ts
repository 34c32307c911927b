import { defineTexts } from '../defineTexts';

/** Downloaded documents (the order document, the contract). */
export const documentsTexts = defineTexts({
  en: {
    documentDownloadFailed: 'The document could not be downloaded',
  },
  ar: {
    documentDownloadFailed: 'تعذر تنزيل المستند',
  },
});
