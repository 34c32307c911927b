/*
 * Builds the server data for the branch tests. Raw records come from branchJson, and the reply
 * builders wrap them in the server's envelope and parse them with the real models, so tests
 * exercise the same parsing as the app.
 */
import type { PlaceTables } from '@/cubits/auth/places.fixtures';
import { Branch } from '@/data/models/Branch';
import { Branches } from '@/data/models/Branches';
import { LegacyToggleStatus } from '@/data/models/LegacyToggleStatus';

/** A branch record as the server sends it, with `overrides` applied (null or undefined removes a key). */
export function branchJson(id: number | null, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The id is woven into the texts so records can be told apart: 11 gives "Branch 11" and phone
  // "500000011". A null id stays null in the record, while the texts use 0.
  const record: Record<string, unknown> = {
    id,
    phone: `5000000${id ?? 0}`,
    name: `Branch ${id ?? 0}`,
    active: 1,
    description: `Description of branch ${id ?? 0}`,
    language: 'en',
    latitude: '24.7136',
    longitude: '46',
    image: `http://127.0.0.1/media/branch-${id ?? 0}.png`,
    img_src: `http://127.0.0.1/media/branch-${id ?? 0}.png`,
    store_id: 1,
    user_id: 1,
    from: '09:00 AM',
    fromTime: '09:00',
    fromAmPm: 'AM',
    to: '11:00 PM',
    toTime: '11:00',
    toAmPm: 'PM',
    open: 1,
    country_id: 1,
    area_id: 5,
    city_id: 9,
    address: `Street of branch ${id ?? 0}`,
    created_at: '2024-01-05T10:00:00.000000Z',
  };
  for (const [key, value] of Object.entries(overrides)) {
    // Deleting the key imitates a field the server left out. Empty text is not removed, so `{ to:
    // '' }` stays in the record.
    if (value === undefined || value === null) delete record[key];
    else record[key] = value;
  }
  return record;
}

/**
 * Called without records, it gives a successful reply with an empty list.
 */
export function branchesList(...records: Record<string, unknown>[]): Branches {
  return Branches.fromJson({ mainCode: 1, code: 200, data: records, message: '', error: null });
}

export function branchReply(record: Record<string, unknown>): Branch {
  return Branch.fromJson({ mainCode: 1, code: 200, data: record, message: '', error: null });
}

export function legacyAck(message: string | null): LegacyToggleStatus {
  return LegacyToggleStatus.fromJson({ mainCode: 1, code: 200, message, error: null });
}

/** The place lists of the branch tests: branch records lie in country 1, area 5, city 9. */
export const branchPlaces = (): PlaceTables => ({
  countries: [
    [1, 'Saudi Arabia'],
    [2, 'Bahrain'],
  ],
  areas: {
    1: [
      [5, 'Riyadh region'],
      [6, 'Makkah region'],
    ],
    2: [[4, 'Capital']],
  },
  cities: {
    '1:5': [
      [9, 'Riyadh'],
      [10, 'Kharj'],
    ],
    '1:6': [[11, 'Jeddah']],
    '2:4': [[3, 'Manama']],
  },
});
