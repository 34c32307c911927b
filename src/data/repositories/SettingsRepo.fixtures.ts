/*
 * Holds sample reply bodies as plain JSON values, plus withValue, which derives a changed body
 * from one of them. Smaller objects such as stockEntry, category and offlineOrder are built first
 * and then nested into the replies, so an edit to one reaches each reply that uses it. The value
 * types are deliberate: the same key can be a number in one reply and text in another, matching
 * what the model for that reply accepts. withValue works on a deep copy, so tests can share these
 * constants without changing them.
 */
import type { JsonObject } from '../models/json';

/** Valid replies of the settings endpoints, as the server sends them. */

export const toggleStatusReply = { mainCode: 1, code: 200, data: { message: 'Saved' }, error: null };

/**
 * The inner code, 4821, must stay a number that appears nowhere else in this reply, because a test
 * searches the written model for that text to show the code is not kept.
 */
export const passResetReply = {
  mainCode: 1,
  code: 200,
  data: { message: 'Code sent', redis_times: '1', wait_for: 60, code_times: 1, code: 4821 },
  error: '',
};

export const contactUsReply = {
  mainCode: 1,
  code: 200,
  data: { twitter: 't.co/x', instagram: 'ig/x', facebook: 'fb/x', phone: '+966500000000', email: 'help@example.com' },
  error: null,
};

export const aboutUsReply = {
  mainCode: 1,
  code: 200,
  data: { about_us: 'About', terms: 'Terms', condition: 'Cond' },
  error: null,
};

export const qrCodeReply = { mainCode: 1, code: 200, data: { url: 'https://example.com/s/7' }, error: null };

export const totalRatingReply = { mainCode: 1, code: 200, data: { rate: 4.5 }, error: null };

export const ratingItem = {
  id: 3,
  comment: 'Good',
  rate: 5,
  created_at: '2023-05-01T10:20:30.000Z',
  user: { id: 9, image: 'u.png', phone: '0500', name: 'Sara' },
  branch: { id: 4, name: 'North' },
};

/**
 * The summary rate is text here but a number in totalRatingReply, while the rate of the single
 * item has to be a whole number.
 */
export const ratingDetailsReply = { mainCode: 1, code: 200, data: { rate: '4.5', list: [ratingItem] }, error: null };

export const stockEntry = {
  id: 1,
  product_id: 12,
  branch_id: 4,
  amount: 5,
  infinityAmount: false,
  product_name: 'Tea',
  product_img: 'tea.png',
  product_price: '10.00',
  branch_name: 'North',
  last_insert: '2023-05-01 10:20:30',
  created_at: '2023-05-01 10:20:30',
};

/**
 * error has to be text for this model: the replies test expects null here to fail, unlike in
 * replies such as qrCodeReply.
 */
export const stockListReply = {
  mainCode: 1,
  code: 200,
  data: { data: [stockEntry], currency: { name: 'SAR', point_value: 10 } },
  error: '',
};

/**
 * The overrides must follow the spread to win. They replace the text price and the blank-separated
 * date of stockEntry with a number and an ISO date, since this model rejects a text price.
 */
export const editedStockReply = {
  mainCode: 1,
  code: 200,
  data: { ...stockEntry, product_price: 10, last_insert: '2023-05-01T10:20:30Z' },
  error: null,
};

export const category = {
  id: 2,
  name: 'Drinks',
  name_ar: 'مشروبات',
  name_en: 'Drinks',
  enabled: 1,
  products_count: 3,
  img: 'c.png',
  store_id: 7,
};

/**
 * The ids agree with the nested objects: category_id 2 and size_id 1. The size spreads category
 * and replaces just id and name, so its name_en is still "Drinks". The total is price plus tax, 10
 * + 1.5 = 11.5.
 */
export const availableProduct = {
  id: 12,
  name_en: 'Tea',
  name_ar: 'شاي',
  name: 'Tea',
  desc: 'Hot',
  desc_en: 'Hot',
  desc_ar: 'حار',
  store_id: 7,
  category_id: 2,
  size_id: 1,
  category,
  size: { ...category, id: 1, name: 'Large' },
  img: 'tea.png',
  price: '10',
  tax: 1.5,
  discount: null,
  enabled: 1,
  total: 11.5,
  additions: [{ id: 1, name: 'Milk', name_ar: 'حليب', name_en: 'Milk', price: 2 }],
};

export const availableProductsReply = { mainCode: 1, code: 200, data: [availableProduct], error: null };

export const currencyValueReply = { mainCode: 1, code: 200, data: { currency_points: 10, currency: 'SAR' }, error: '' };

/**
 * This body has no mainCode, code or data around it; user sits at the top level. One coordinate is
 * a number and the other text, to show that both are accepted.
 */
export const userSearchReply = {
  user: {
    id: 9,
    image: 'u.png',
    phone: '0500',
    name: 'Sara',
    active: 1,
    latitude: 24.7,
    longitude: '46.6',
    address: null,
    membership_num: 'M-100',
    pointsAvailable: 150,
  },
};

export const offlineOrder = {
  id: 17,
  total: 100,
  payed_points: 40,
  payed_money: 60,
  status: 'completed',
  store_id: 7,
  branch_id: 4,
  user_id: 9,
  user: {
    id: 9,
    image: 'u.png',
    phone: '0500',
    name: 'Sara',
    active: 1,
    latitude: null,
    longitude: 46.6,
    address: 'Riyadh',
    membership_num: 'M-100',
    pointsAvailable: 150,
  },
  branch: { id: 4, name: 'North', phone: '0111', image: 'b.png' },
  can_refund: true,
  refunded: 0,
  refund_status: 'not_requested',
  redeemed_points: 400,
  created_at: '2023-05-01 10:20:30',
  download_url: 'https://example.com/d/17',
  print_url: 'https://example.com/p/17',
};

export const offlineOrdersReply = { mainCode: 1, code: 200, data: [offlineOrder], message: 'ok', error: '' };

/**
 * Kept apart from the user in offlineOrder because the details model wants text coordinates: a
 * numeric latitude makes it fail.
 */
export const offlineOrderPerson = {
  id: 9,
  image: 'u.png',
  phone: '0500',
  name: 'Sara',
  active: 1,
  latitude: '24.7',
  longitude: '46.6',
  address: 'Riyadh',
  membership_num: 'M-100',
  pointsAvailable: '150',
};

export const offlineOrderReply = {
  mainCode: 1,
  code: 200,
  data: {
    id: 17,
    total: 100,
    payed_points: 40,
    payed_money: 60,
    status: 'completed',
    store_id: 7,
    branch_id: 4,
    user_id: 9,
    user: offlineOrderPerson,
    branch: { id: 4, name: 'North' },
    can_refund: true,
    refunded: 0,
    refund_status: 'not_requested',
    created_at: '2023-05-01T10:20:30+03:00',
  },
  error: null,
};

export const bankReply = {
  mainCode: 1,
  code: 200,
  data: [{ bank_id: 3, name: 'Bank A', name_ar: 'بنك', name_en: 'Bank A', user_i_ban: null }],
  error: null,
};

export const bankDetailsReply = {
  data: { bank_id: 3, name: 'Bank A', name_ar: 'بنك', name_en: 'Bank A', user_i_ban: 'SA0380000000608010167519' },
};

export const profitItem = {
  id: 5,
  value: 300,
  status: 'pending',
  attachment: null,
  reason: null,
  currency: { name: 'SAR', point_value: 10 },
  bank: {
    id: 3,
    name: 'Bank A',
    name_ar: 'بنك',
    created_at: '2023-01-01 00:00:00',
    updated_at: '2023-01-02T00:00:00Z',
  },
  i_ban: 'SA03',
};

export const profitsReply = { mainCode: 1, code: 200, data: [profitItem], error: null };

/**
 * attachment and reason are texts because a null in either makes the dues model fail, whereas
 * profitItem carries null in both.
 */
export const duesItem = {
  id: 6,
  value: 200,
  status: 'confirmed',
  attachment: 'doc.pdf',
  reason: '',
  currency: { name: 'SAR', point_value: 10 },
};

export const duesReply = {
  mainCode: 1,
  code: 200,
  data: { data: [duesItem], required: 500, confirmed: 200, pending: 100 },
  message: 'ok',
  error: '',
};

export const addCommissionReply = {
  mainCode: 1,
  code: 200,
  data: { payment_url: 'https://pay.example.com/1' },
  message: 'Sent',
  error: null,
};

export const facilityFinanceReply = {
  mainCode: 1,
  code: 200,
  data: {
    message: 'ok',
    total: '1500.50',
    available: 1000,
    minAccepted: 100,
    clientsCount: 12,
    currency: 'SAR',
    i_ban: null,
    branches: [{ total: 750.25, branch_id: 4, name: 'North' }],
  },
  error: null,
};

export const branchFinanceReply = {
  mainCode: 1,
  code: 200,
  data: { message: 'ok', online: 250, offline: 12, clientsCount: 3, currency: 'SAR' },
  error: '',
};

/** A copy of `base` with `path` (keys and list indexes) set to `value`, or removed when `value` is undefined. */
export function withValue(base: JsonObject, path: (string | number)[], value: unknown): JsonObject {
  // The round trip through JSON text gives a deep copy, so the edits below never reach the shared
  // fixture. It suits plain JSON only; a Date would come back as text.
  const copy = JSON.parse(JSON.stringify(base)) as JsonObject;
  let node: Record<string | number, unknown> = copy;
  // Walks to the parent of the target. For ['data', 'list', 0, 'branch'] it steps through data,
  // list and 0 and leaves 'branch' for the write. A missing step in between makes the next access
  // throw.
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  // undefined means removal, since JSON cannot hold it, while null is written as a value. Removing
  // a list index would leave a hole and not shorten the list.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}
