import { defineTexts } from '../defineTexts';

/** The picture choice of every upload form. */
export const pictureTexts = defineTexts({
  en: {
    pictureWrongKind: 'The picture must be PNG, JPEG or WebP',
    pictureTooLarge: 'The picture must be up to 2 MB',
  },
  ar: {
    pictureWrongKind: 'يجب أن تكون الصورة PNG أو JPEG أو WebP',
    pictureTooLarge: 'يجب ألا يزيد حجم الصورة عن 2 ميجا بايت',
  },
});
