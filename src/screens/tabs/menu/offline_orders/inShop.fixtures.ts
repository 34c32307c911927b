/*
 * Builds the sample replies used by the in-shop order tests. Most helpers pass server-shaped JSON
 * through the models' own fromJson, so the tests also exercise the parsing. offlineOrderJson stays
 * raw, because offlineOrders wraps any number of such rows into one list reply.
 */
import { CurrencyValue } from '@/data/models/CurrencyValue';
import { OfflineOrder } from '@/data/models/OfflineOrder';
import { OfflineOrders } from '@/data/models/OfflineOrders';
import { PassReset } from '@/data/models/PassReset';
import { QrCode } from '@/data/models/QrCode';
import { UserSearch } from '@/data/models/UserSearch';

export const currencyValue = (points: number): CurrencyValue =>
  CurrencyValue.fromJson({ mainCode: 1, code: 200, data: { currency_points: points, currency: 'SAR' }, error: '' });

/**
 * The default customer for userSearch, with image, position and address null to cover the missing
 * values.
 */
export const saraJson = {
  id: 101,
  image: null,
  phone: '555000101',
  name: 'Sara Alqahtani',
  active: 1,
  latitude: null,
  longitude: null,
  address: null,
  membership_num: '20240101',
  pointsAvailable: 1200,
};

export const userSearch = (user: Record<string, unknown> = saraJson): UserSearch => UserSearch.fromJson({ user });

export const codeSent = (message = 'Code sent'): PassReset =>
  PassReset.fromJson({
    mainCode: 1,
    code: 200,
    data: { message, redis_times: '1', wait_for: 60, code_times: 1 },
    error: '',
  });

/** One listed in-shop order as the server sends it; `overrides` replace keys. */
export function offlineOrderJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and only at the top level: passing a user replaces the whole
  // user object, not single fields in it. created_at carries no zone, which JavaScript's Date
  // reads as local time.
  return {
    id,
    total: 250,
    payed_points: 600,
    payed_money: 190,
    status: 'completed',
    store_id: 1,
    branch_id: 11,
    user_id: 101,
    user: {
      id: 101,
      image: 'https://example.com/u.png',
      phone: '555000101',
      name: 'Sara Alqahtani',
      active: 1,
      latitude: null,
      longitude: null,
      address: '',
      membership_num: '20240101',
      pointsAvailable: 1200,
    },
    branch: { id: 11, name: 'Olaya', phone: '', image: 'https://example.com/b.png' },
    can_refund: true,
    refunded: 0,
    refund_status: 'not_requested',
    redeemed_points: 600,
    created_at: '2024-01-05T14:05:00',
    download_url: 'https://example.com/d',
    print_url: 'https://example.com/p',
    ...overrides,
  };
}

/**
 * Called without orders it gives a successful reply with an empty list.
 */
export const offlineOrders = (...orders: Record<string, unknown>[]): OfflineOrders =>
  OfflineOrders.fromJson({ mainCode: 1, code: 200, data: orders, message: '', error: '' });

/**
 * Unlike offlineOrderJson this returns the parsed model. The customer's name contains the id,
 * 'Customer of 7' for order 7, so a test can tell whose details are on screen.
 */
export function offlineOrderDetails(id: number, overrides: Record<string, unknown> = {}): OfflineOrder {
  return OfflineOrder.fromJson({
    mainCode: 1,
    code: 200,
    data: {
      id,
      total: 250,
      payed_points: 600,
      payed_money: 190,
      status: 'completed',
      store_id: 1,
      branch_id: 11,
      user_id: 101,
      user: { id: 101, image: null, phone: '555000101', name: `Customer of ${id}`, membership_num: '20240101' },
      branch: { id: 11, name: 'Olaya' },
      can_refund: true,
      refunded: 0,
      refund_status: 'not_requested',
      created_at: '2024-01-05T14:05:00',
      ...overrides,
    },
    error: null,
  });
}

/**
 * Accepts null as well, for a reply that succeeds without a code address.
 */
export const qrCode = (url: string | null): QrCode =>
  QrCode.fromJson({ mainCode: 1, code: 200, data: { url }, error: null });
