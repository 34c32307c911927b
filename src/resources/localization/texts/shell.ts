import { defineTexts } from '../defineTexts';

/** The tab shell's bar and the tab pages. */
export const shellTexts = defineTexts({
  en: {
    shellMessages: 'Messages',
    shellAlerts: 'Alerts',
    shellFinance: 'Finance',
    shellMenu: 'Menu',
    shellHome: 'Home',
    shellNoTickets: 'No messages yet',
    shellUnread: 'Unread',
    shellNoNotifications: 'No notifications yet',
  },
  ar: {
    shellMessages: 'الرسائل',
    shellAlerts: 'التنبيهات',
    shellFinance: 'المالية',
    shellMenu: 'القائمة',
    shellHome: 'الرئيسية',
    shellNoTickets: 'لا توجد رسائل بعد',
    shellUnread: 'غير مقروءة',
    shellNoNotifications: 'لا توجد تنبيهات بعد',
  },
});
