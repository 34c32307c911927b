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

/**
 * The English texts. Each area keeps its pairs in texts/<area>.ts and adds one spread line here
 * and one in ar.ts; this table's keys are the type every language must fill.
 */
export const AppLocalizationsEn = {
  ...commonTexts.en,
  ...infoTexts.en,
  ...inShopTexts.en,
  ...validatorTexts.en,
  ...shellTexts.en,
  ...chatTexts.en,
  ...notificationsTexts.en,
  ...menuTexts.en,
  ...ordersTexts.en,
  ...authTexts.en,
  ...catalogueTexts.en,
  ...pictureTexts.en,
  ...permissionTexts.en,
  ...financeTexts.en,
  ...branchesTexts.en,
  ...placesTexts.en,
  ...documentsTexts.en,
  ...profileTexts.en,
  ...stockTexts.en,
};

/** The text catalogue: one member per user-facing text. */
export type AppTexts = { readonly [K in keyof typeof AppLocalizationsEn]: string };
