/*
 * Holds the server's reply wording in English and Arabic and turns it into the final strings. An
 * entry is chosen from the table, then the fill-in function picks the language and replaces the
 * placeholders with the caller's values. Relative times are built separately, from their own unit
 * words, because their word order and plural depend on the language and the count. Nothing here
 * keeps state; the current time is the one outside input, and a caller can pass it in to get a
 * repeatable result.
 */
import type { Lang, Loc } from './types';

/** The stand-in's own replies, in both languages. */
export const texts = {
  unauthenticated: { en: 'Unauthenticated.', ar: 'غير مصرح، يرجى تسجيل الدخول.' },
  forbidden: { en: 'This account may not do that.', ar: 'لا يملك هذا الحساب صلاحية لذلك.' },
  notFound: { en: 'Not found.', ar: 'غير موجود.' },
  routeNotFound: { en: 'This address does not exist.', ar: 'هذا العنوان غير موجود.' },
  badJson: { en: 'The request body is not valid JSON.', ar: 'محتوى الطلب ليس JSON صالحا.' },
  badBody: { en: 'The request body could not be read.', ar: 'تعذرت قراءة محتوى الطلب.' },
  fileTooLarge: { en: 'The file is too large.', ar: 'الملف كبير جدا.' },
  wrongLogin: { en: 'The phone number or password is incorrect.', ar: 'رقم الجوال أو كلمة المرور غير صحيحة.' },
  suspended: { en: 'This account is suspended.', ar: 'هذا الحساب موقوف.' },
  loggedIn: { en: 'Signed in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  noAccountForPhone: { en: 'No account uses this phone number.', ar: 'لا يوجد حساب بهذا الرقم.' },
  codeSent: { en: 'A verification code has been sent.', ar: 'تم إرسال رمز التحقق.' },
  codeWait: {
    en: 'Please wait {n} seconds before asking for a new code.',
    ar: 'يرجى الانتظار {n} ثانية قبل طلب رمز جديد.',
  },
  codeWrong: { en: 'The verification code is incorrect.', ar: 'رمز التحقق غير صحيح.' },
  codeExpired: { en: 'The verification code has expired.', ar: 'انتهت صلاحية رمز التحقق.' },
  codeChecked: { en: 'The code is correct.', ar: 'الرمز صحيح.' },
  passwordChanged: { en: 'Password changed successfully.', ar: 'تم تغيير كلمة المرور بنجاح.' },
  passwordRule: {
    en: 'The password must be 8 to 15 characters with an upper-case and a lower-case letter, a digit and one of ! @ # $ & * ~ _ -.',
    ar: 'يجب أن تكون كلمة المرور من 8 إلى 15 حرفا وتحتوي على حرف كبير وحرف صغير ورقم وأحد الرموز ! @ # $ & * ~ _ -.',
  },
  passwordMismatch: { en: 'The password confirmation does not match.', ar: 'تأكيد كلمة المرور غير مطابق.' },
  currentPasswordWrong: { en: 'The current password is incorrect.', ar: 'كلمة المرور الحالية غير صحيحة.' },
  phoneTaken: { en: 'This phone number is already in use.', ar: 'رقم الجوال مستخدم بالفعل.' },
  phoneChanged: { en: 'Phone number changed successfully.', ar: 'تم تغيير رقم الجوال بنجاح.' },
  profileUpdated: { en: 'Profile updated successfully.', ar: 'تم تحديث الملف الشخصي بنجاح.' },
  statusChanged: { en: 'Status has been changed successfully.', ar: 'تم تغيير الحالة بنجاح.' },
  orderStatusChanged: { en: 'Order status changed successfully.', ar: 'تم تغيير حالة الطلب بنجاح.' },
  orderTransition: {
    en: 'An order that is {from} cannot become {to}.',
    ar: 'لا يمكن نقل الطلب من حالة {from} إلى {to}.',
  },
  orderStatusUnknown: { en: 'The order status is not valid.', ar: 'حالة الطلب غير صالحة.' },
  ticketOpened: { en: 'The chat has been opened.', ar: 'تم فتح المحادثة.' },
  messageSent: { en: 'Message sent.', ar: 'تم إرسال الرسالة.' },
  added: { en: 'Added successfully.', ar: 'تمت الإضافة بنجاح.' },
  updated: { en: 'Updated successfully.', ar: 'تم التحديث بنجاح.' },
  deleted: { en: 'Deleted successfully.', ar: 'تم الحذف بنجاح.' },
  enabledChanged: { en: 'Status changed successfully.', ar: 'تم تغيير الحالة بنجاح.' },
  methodPut: { en: 'The _method field must be PUT.', ar: 'يجب أن يكون الحقل _method بقيمة PUT.' },
  sizeInUse: { en: 'This size is used by {n} products.', ar: 'هذا الحجم مستخدم في {n} منتجات.' },
  stockAdded: { en: 'Products added to stock.', ar: 'تمت إضافة المنتجات إلى المخزن.' },
  stockUpdated: { en: 'Stock amount updated.', ar: 'تم تحديث الكمية.' },
  stockRemoved: { en: 'Removed from stock.', ar: 'تم الحذف من المخزن.' },
  customerNotFound: { en: 'No customer matches this number.', ar: 'لا يوجد عميل بهذا الرقم.' },
  notEnoughPoints: { en: 'The customer does not have enough points.', ar: 'لا يملك العميل نقاطا كافية.' },
  pointsNotAuthorised: {
    en: 'The points paid are more than the customer confirmed with the code.',
    ar: 'النقاط المدفوعة أكثر مما أكده العميل بالرمز.',
  },
  wholeAmounts: { en: 'Amounts must be whole numbers.', ar: 'يجب أن تكون المبالغ أعدادا صحيحة.' },
  offlineOrderSaved: { en: 'The order has been recorded.', ar: 'تم تسجيل الطلب.' },
  offlineOrderReturned: { en: 'The order has been returned.', ar: 'تم إرجاع الطلب.' },
  offlineOrderNotReturnable: { en: 'This order cannot be returned.', ar: 'لا يمكن إرجاع هذا الطلب.' },
  branchAdded: { en: 'Branch added successfully.', ar: 'تمت إضافة الفرع بنجاح.' },
  branchUpdated: { en: 'Branch updated successfully.', ar: 'تم تحديث الفرع بنجاح.' },
  branchDeleted: { en: 'Branch deleted successfully.', ar: 'تم حذف الفرع بنجاح.' },
  notificationDeleted: { en: 'Notification deleted.', ar: 'تم حذف الإشعار.' },
  contactSent: { en: 'Thank you, your message has been sent.', ar: 'شكرا لك، تم إرسال رسالتك.' },
  bankUpdated: { en: 'Bank account saved.', ar: 'تم حفظ الحساب البنكي.' },
  noBankAccount: { en: 'Add a bank account first.', ar: 'أضف حسابا بنكيا أولا.' },
  payoutRequested: { en: 'Your transfer request has been sent.', ar: 'تم إرسال طلب التحويل.' },
  payoutTooHigh: { en: 'The amount is more than the available balance.', ar: 'المبلغ أكبر من الرصيد المتاح.' },
  duesTooHigh: { en: 'The amount is more than the commission owed.', ar: 'المبلغ أكبر من العمولة المستحقة.' },
  duesNeedsImage: { en: 'Attach the transfer receipt.', ar: 'أرفق إيصال التحويل.' },
  duesRecorded: { en: 'Your payment has been recorded.', ar: 'تم تسجيل الدفعة.' },
  duesPayOnline: { en: 'Continue to the payment page.', ar: 'تابع إلى صفحة الدفع.' },
  financeSummary: { en: 'Collected money', ar: 'الأموال المحصلة' },
  listed: { en: 'Done.', ar: 'تم.' },
  fieldRequired: { en: 'The {field} field is required.', ar: 'الحقل {field} مطلوب.' },
  fieldInteger: { en: 'The {field} must be a whole number.', ar: 'يجب أن يكون {field} عددا صحيحا.' },
  fieldNumber: { en: 'The {field} must be a number.', ar: 'يجب أن يكون {field} رقما.' },
  fieldBoolean: { en: 'The {field} must be true or false.', ar: 'يجب أن يكون {field} صحيحا أو خطأ.' },
  fieldInvalid: { en: 'The selected {field} is invalid.', ar: 'قيمة {field} غير صالحة.' },
  fieldTooLong: {
    en: 'The {field} may not be greater than {max} characters.',
    ar: 'يجب ألا يزيد {field} عن {max} حرفا.',
  },
  fieldImage: { en: 'The {field} must be an image.', ar: 'يجب أن يكون {field} صورة.' },
  pictureKind: {
    en: 'The {field} must be a PNG, JPEG or WebP picture.',
    ar: 'يجب أن يكون {field} صورة PNG أو JPEG أو WebP.',
  },
  pictureSize: { en: 'The {field} may not be larger than 2 MB.', ar: 'يجب ألا يزيد حجم {field} عن 2 ميجا بايت.' },
  statusPending: { en: 'Under review', ar: 'قيد المراجعة' },
  statusConfirmed: { en: 'Confirmed', ar: 'مؤكد' },
  statusRejected: { en: 'Rejected', ar: 'مرفوض' },
} as const satisfies Record<string, Loc>;

/**
 * The union of the table's own keys. It stays exact because the table is checked with satisfies
 * rather than annotated as a Record, which would widen the keys to any string; the check still
 * makes an entry that does not fit the two-language shape a compile error.
 */
export type TextKey = keyof typeof texts;

/** The text in the request's language, with `{name}` placeholders filled. */
export function say(text: Loc, lang: Lang, values: Record<string, string | number> = {}): string {
  // Filling codeWait with n = 42 gives "Please wait 42 seconds before asking for a new code." The
  // test is whether the name is present, not whether its value is truthy, so 0 is printed as "0".
  // A placeholder without a value stays in the text as written, for example "{n}". Replacement
  // runs once, so braces inside a value are not expanded again, and since a function supplies the
  // value, a "$" in it has no special meaning. Both languages of an entry must use the same
  // placeholder names.
  return text[lang].replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** A relative time such as "5 minutes ago" / "منذ 5 دقائق". */
export function ago(iso: string, lang: Lang, now = Date.now()): string {
  // Whole seconds since the given time. A time in the future, as from a clock slightly ahead, is
  // held at 0 and reads as "just now". A string that is not a date gives NaN, which passes through
  // the maximum and fails each comparison below, so it also ends as "just now". Rounding means
  // 59.5 seconds already counts as 60, which is one minute.
  const seconds = Math.max(0, Math.round((now - Date.parse(iso)) / 1000));
  // Seconds in the unit, then its singular and plural words. The order must stay largest first,
  // since the loop returns at the first unit that fits; with minutes on top, two hours would read
  // "120 minutes ago".
  const units: [number, Loc, Loc][] = [
    [86400, { en: 'day', ar: 'يوم' }, { en: 'days', ar: 'أيام' }],
    [3600, { en: 'hour', ar: 'ساعة' }, { en: 'hours', ar: 'ساعات' }],
    [60, { en: 'minute', ar: 'دقيقة' }, { en: 'minutes', ar: 'دقائق' }],
  ];
  for (const [size, one, many] of units) {
    // Only full units count and the rest is dropped. For 7200 seconds, days give 0 and are passed
    // over, then hours give 2, so the result is "2 hours ago"; 119 seconds is still "1 minute
    // ago". Days are the largest unit, so 45 days stays "45 days ago".
    const n = Math.floor(seconds / size);
    if (n >= 1) {
      // English puts "ago" after the count and unit, while Arabic puts its word for it in front,
      // so the sentence is built per language rather than from one pattern.
      return lang === 'en' ? `${n} ${n === 1 ? one.en : many.en} ago` : `منذ ${n} ${n === 1 ? one.ar : many.ar}`;
    }
  }
  // Reached when less than one full minute has passed, as no unit above fits.
  return lang === 'en' ? 'just now' : 'الآن';
}
