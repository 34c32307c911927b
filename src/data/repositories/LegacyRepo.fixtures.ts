/** Valid replies of the version-1 calls, shared by the repository tests and the reply fuzzer. */
export const ack = { mainCode: 1, code: 200, data: { message: 'تم الحذف' }, error: null };
/**
 * The text sits at the top level here, whereas ack nests it under data.
 */
export const legacyAck = { mainCode: 1, code: 200, message: 'تمت إضافة الفرع', error: '' };

/**
 * The coordinates are strings because the list model requires them: the test that sends 24.7 as a
 * number expects unableToProcess. created_at carries no time zone.
 */
export const branchRecord = {
  id: 5,
  phone: '0551234567',
  name: 'فرع العليا',
  active: 1,
  description: 'بجوار البرج',
  language: 'ar',
  latitude: '24.7',
  longitude: '46.68',
  image: 'b5.png',
  img_src: 'https://cdn.test/b/5.png',
  store_id: 1,
  from: '09:00 AM',
  fromTime: '09:00',
  fromAmPm: 'AM',
  to: '11:00 PM',
  toTime: '11:00',
  toAmPm: 'PM',
  open: 1,
  country_id: 1,
  area_id: 4,
  city_id: 7,
  address: 'الرياض',
  created_at: '2024-05-01T10:30:00',
};
export const branchesReply = { mainCode: 1, code: 200, data: [branchRecord], message: 'ok', error: '' };

/**
 * Takes store_id out of the copy, so the single-branch reply differs from a list entry in lacking
 * that key and in carrying api_token and user_id.
 */
const { store_id: _storeId, ...detailsBase } = branchRecord;
export const branchReply = {
  mainCode: 1,
  code: 200,
  data: { ...detailsBase, api_token: 'branch-own-token', user_id: 12 },
  message: 'ok',
  error: '',
};

export const shortNamesReply = {
  mainCode: 1,
  code: 200,
  data: [{ id: 5, name: 'فرع العليا', image: 'https://cdn.test/b/5.png' }],
  message: 'ok',
  error: '',
};

/**
 * store_id is a string, cashier_id null and transaction_id an object, so a test can check that
 * such keys reach the model with the type they arrived in.
 */
export const notification = {
  id: 31,
  user_id: 4,
  store_id: '1',
  cashier_id: null,
  transaction_id: { id: 2 },
  title: 'طلب جديد',
  description: 'وصل طلب جديد',
  created_at: '2024-05-01 10:30:00',
  totalDuration: 'منذ ساعتين',
  related_id: 57,
  event_type: 'new_order',
};
export const notificationsReply = { mainCode: 1, code: 200, data: [notification], error: '' };
