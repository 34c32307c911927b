/*
 * Parses a customer search reply into typed objects and back: UserSearch reads the top-level user
 * key and UserSearchUser the customer's own fields.
 */
import { Json, Model } from './json';
import type { JsonObject } from './json';
import { readReal } from './readReal';

/** The customer found by phone or membership number. */
export class UserSearchUser extends Model {
  protected readonly modelName = 'User';
  constructor(
    readonly id: number | null,
    readonly image: string | null,
    readonly phone: string | null,
    readonly name: string | null,
    readonly active: number | null,
    readonly latitude: unknown,
    readonly longitude: unknown,
    readonly address: unknown,
    readonly membership_num: string | null,
    readonly pointsAvailable: number,
  ) {
    super();
  }
  static fromJson(json: JsonObject): UserSearchUser {
    const j = new Json(json);
    // Only pointsAvailable is required; the other keys become null when missing. The coordinates
    // and address are unchecked, so latitude may be a number or a text.
    return new UserSearchUser(
      j.optInt('id'),
      j.optText('image'),
      j.optText('phone'),
      j.optText('name'),
      j.optInt('active'),
      j.any('latitude'),
      j.any('longitude'),
      j.any('address'),
      j.optText('membership_num'),
      // Converted rather than checked: without it the search cannot go on.
      readReal.required(j, 'pointsAvailable', 'unexpected'),
    );
  }
  toJson(): JsonObject {
    // Null fields are written as explicit nulls, so a customer sent with just id and
    // pointsAvailable comes back with all ten keys.
    return {
      id: this.id,
      image: this.image,
      phone: this.phone,
      name: this.name,
      active: this.active,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      membership_num: this.membership_num,
      pointsAvailable: this.pointsAvailable,
    };
  }
}

/** Reply of the customer search. */
export class UserSearch extends Model {
  protected readonly modelName = 'UserSearch';
  constructor(readonly user: UserSearchUser) {
    super();
  }
  static fromJson(json: JsonObject): UserSearch {
    // A missing or null user throws JsonTypeError, so a UserSearch from this method holds a
    // customer object, though its id may be null.
    return new UserSearch(new Json(json).obj('user', UserSearchUser.fromJson));
  }
  toJson(): JsonObject {
    return { user: this.user.toJson() };
  }
}
