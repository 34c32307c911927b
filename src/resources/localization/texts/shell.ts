import { defineTexts } from '../defineTexts';

/** The tab shell's bar and the tab pages. */
export const shellTexts = defineTexts({
  en: {
    shellMessages: 'Messages',
    shellAlerts: 'Alerts',
    shellFinance: 'Finance',
    shellMenu: 'Menu',
    shellHome: 'Home',
    shellFinanceTotal: 'Total',
    shellFinanceAvailable: 'Available',
    shellFinanceMinimum: 'Minimum transfer',
    shellFinanceClients: 'Customers',
    shellFinanceOnline: 'Online takings',
    shellFinanceOffline: 'In-shop takings',
  },
  ar: {
    shellMessages: 'الرسائل',
    shellAlerts: 'التنبيهات',
    shellFinance: 'المالية',
    shellMenu: 'القائمة',
    shellHome: 'الرئيسية',
    shellFinanceTotal: 'الإجمالي',
    shellFinanceAvailable: 'المتاح',
    shellFinanceMinimum: 'الحد الأدنى للتحويل',
    shellFinanceClients: 'العملاء',
    shellFinanceOnline: 'مبيعات أونلاين',
    shellFinanceOffline: 'مبيعات المتجر',
  },
});
