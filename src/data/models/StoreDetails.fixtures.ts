/*
 * Builds a store details reply for tests, either as raw JSON or already parsed by
 * StoreDetails.fromJson.
 */
import type { JsonObject } from './json';
import { StoreDetails } from './StoreDetails';

/** The details reply of the signed-in store or branch whose id is `storeId`; `data` replaces keys. */
export function storeDetailsJson(storeId: number, data: JsonObject = {}): JsonObject {
  // `data` is spread last, so its keys win: { open: 0 } replaces the default 1, and a `store_id`
  // in it overrides `storeId`. It reaches only the inner object; `mainCode` and `code` stay 1 and
  // 200.
  return {
    mainCode: 1,
    code: 200,
    message: '',
    error: '',
    data: {
      store_id: storeId,
      store: 'Qahwa House',
      name: 'Qahwa House',
      phone_key: '966',
      phone: '500000001',
      email: 'store@example.com',
      country_id: 1,
      area_id: 1,
      city_id: 1,
      description: '',
      img_src: 'http://127.0.0.1:1/media/store.png',
      image: 'store.png',
      contract: '',
      trade_register: '',
      from: '08:00 AM',
      fromTime: '08:00',
      fromAmPm: 'AM',
      to: '11:00 PM',
      toTime: '11:00',
      toAmPm: 'PM',
      open: 1,
      online_store: 1,
      suspended: 0,
      rating: null,
      longitude: 46.7,
      latitude: 24.7,
      address: 'Riyadh',
      ...data,
    },
  };
}

/**
 * Goes through the real parser, so overrides must be values it accepts.
 */
export const storeDetailsOf = (storeId: number, data: JsonObject = {}): StoreDetails =>
  StoreDetails.fromJson(storeDetailsJson(storeId, data));
