import { dartDouble } from '@/data/models/json';
import type { PickedFile } from '@/data/models/PickedFile';
import type { PlaceIds } from '@/widgets/places/placeChain';

export interface ProfileFormValues {
  name: string;
  email: string;
  phone: string;
  description: string;
  password: string;
  workingFrom: string;
  workingTo: string;
  place: PlaceIds;
  address: string;
  latitude: number;
  longitude: number;
  /** The picked picture, if any. */
  image: PickedFile | null;
}

/**
 * The profile update in the order the server reads it; whole numbers as decimal text, the
 * coordinates with a point (46 is "46.0"), the picture last and only when one was picked.
 */
export function profileUpdateFields(v: ProfileFormValues): [string, string | PickedFile][] {
  const fields: [string, string | PickedFile][] = [
    ['name', v.name],
    ['email', v.email],
    ['phone', v.phone],
    ['country_id', String(v.place.countryId)],
    ['description', v.description],
    ['area_id', String(v.place.areaId)],
    ['city_id', String(v.place.cityId)],
    ['open_from', v.workingFrom],
    ['password', v.password],
    ['open_to', v.workingTo],
    ['address', v.address],
    ['lat', dartDouble(v.latitude)],
    ['long', dartDouble(v.longitude)],
  ];
  if (v.image) fields.push(['image', v.image]);
  return fields;
}
