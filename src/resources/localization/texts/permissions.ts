import { defineTexts } from '../defineTexts';

/**
 * Why the phone's system asks for each permission (iOS shows these in its permission dialogs,
 * in the phone's language). app.config.ts writes them into the native build.
 */
export const permissionTexts = defineTexts({
  en: {
    permissionCameraPurpose: "The camera scans a customer's QR code.",
    permissionPhotosPurpose: 'Your photos are used to choose a product, category, branch or receipt picture.',
    permissionLocationPurpose:
      'Your location is used while you use the app, to place your store or a branch on the map.',
  },
  ar: {
    permissionCameraPurpose: 'تُستخدم الكاميرا لمسح رمز QR الخاص بالعميل.',
    permissionPhotosPurpose: 'تُستخدم صورك لاختيار صورة منتج أو قسم أو فرع أو إيصال.',
    permissionLocationPurpose: 'يُستخدم موقعك أثناء استخدام التطبيق لتحديد مكان متجرك أو أحد فروعه على الخريطة.',
  },
});
