import type { AppTexts } from './en';
import { authTexts } from './texts/auth';
import { branchesTexts } from './texts/branches';
import { catalogueTexts } from './texts/catalogue';
import { commonTexts } from './texts/common';
import { documentsTexts } from './texts/documents';
import { financeTexts } from './texts/finance';
import { infoTexts } from './texts/info';
import { inShopTexts } from './texts/inShop';
import { chatTexts } from './texts/chat';
import { menuTexts } from './texts/menu';
import { notificationsTexts } from './texts/notifications';
import { ordersTexts } from './texts/orders';
import { permissionTexts } from './texts/permissions';
import { pictureTexts } from './texts/pictures';
import { placesTexts } from './texts/places';
import { profileTexts } from './texts/profile';
import { shellTexts } from './texts/shell';
import { stockTexts } from './texts/stock';
import { validatorTexts } from './texts/validators';

/** The Arabic texts; the compiler requires every key of the English table. */
export const AppLocalizationsAr: AppTexts = {
  ...commonTexts.ar,
  ...infoTexts.ar,
  ...inShopTexts.ar,
  ...validatorTexts.ar,
  ...shellTexts.ar,
  ...chatTexts.ar,
  ...notificationsTexts.ar,
  ...menuTexts.ar,
  ...ordersTexts.ar,
  ...authTexts.ar,
  ...catalogueTexts.ar,
  ...pictureTexts.ar,
  ...permissionTexts.ar,
  ...financeTexts.ar,
  ...branchesTexts.ar,
  ...placesTexts.ar,
  ...documentsTexts.ar,
  ...profileTexts.ar,
  ...stockTexts.ar,
};
