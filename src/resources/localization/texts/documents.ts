import { defineTexts } from '../defineTexts';

/** Downloaded documents (the order document, the contract). */
export const documentsTexts = defineTexts({
  en: {
    documentDownloadFailed: 'The document could not be downloaded',
    /** What a screen reader calls the dialog that shows a downloaded document. */
    documentViewer: 'Document',
  },
  ar: {
    documentDownloadFailed: 'تعذر تنزيل المستند',
    documentViewer: 'المستند',
  },
});
