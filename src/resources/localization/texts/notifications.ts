import { defineTexts } from '../defineTexts';

/** The Alerts tab. */
export const notificationsTexts = defineTexts({
  en: {
    notificationsTitle: 'Notifications',
    notificationsEmpty: 'No New Notifications at current time',
    notificationsRemove: 'Remove',
    notificationsRemoved: 'Notification has been removed successfully',
  },
  ar: {
    notificationsTitle: 'التنبيهات',
    notificationsEmpty: 'لا توجد تنبيهات في الوقت الحاضر',
    notificationsRemove: 'ازالة',
    notificationsRemoved: 'تم ازالة التنبيه بنجاح',
  },
});
