import { defineTexts } from '../defineTexts';

/** The tab shell's bar and the tab pages. */
export const shellTexts = defineTexts({
  en: {
    shellMessages: 'Messages',
    shellAlerts: 'Alerts',
    shellFinance: 'Finance',
    shellMenu: 'Menu',
    shellHome: 'Home',
  },
  ar: {
    shellMessages: 'الرسائل',
    shellAlerts: 'التنبيهات',
    shellFinance: 'المالية',
    shellMenu: 'القائمة',
    shellHome: 'الرئيسية',
  },
});
