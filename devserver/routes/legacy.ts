/*
 * Lets a store list, add, edit and delete its branches, which the routes call cashiers, and serves
 * notifications and contact messages to both kinds of account. Adding and updating share small
 * readers that each take one group of form fields and throw an error naming the bad field. The
 * handlers run these readers before they write to `ctx.state`, so a refused form leaves the branch
 * data unchanged. A new password or a deletion also ends the branch's sessions.
 */
import { fail } from '../http';
import { checkUploadedPicture } from '../pictureCheck';
import { ack, ok, route, storeOnly, twin } from '../router';
import type { Ctx, Reply, Route } from '../router';
import type { Account } from '../state';
import { hashPassword, normalPhone, validPassword } from '../state';
import { say, texts } from '../texts';
import type { BranchRec, Loc, NotificationRec } from '../types';
import { mediaUrl, notificationItem, splitTime, viewCtx } from '../views';
import type { ViewCtx } from '../views';

const CONTACT_SUBJECT_MAX = 100;
const CONTACT_MESSAGE_MAX = 1000;

/** `LegacyToggleStatus`: the message at the top level, no `data`. */
function legacyAck(ctx: Ctx, text: Loc): Reply {
  return ok({ mainCode: 1, code: 200, message: say(text, ctx.lang), error: null });
}

/**
 * Two shapes share this builder. With `full`, used for editing a single branch, the owning store's
 * id is called `user_id` and a null `api_token` is added; in the list the same id is called
 * `store_id`. Coordinates go out as strings although the record keeps numbers, and the texts are
 * those of the request's language.
 */
function branchRecord(ctx: ViewCtx, b: BranchRec, full: boolean): Record<string, unknown> {
  const [fromTime, fromAmPm] = splitTime(b.from);
  const [toTime, toAmPm] = splitTime(b.to);
  return {
    id: b.id,
    phone: b.phone,
    name: b.name[ctx.lang],
    active: b.active,
    // A branch's own token is never handed to anyone else.
    ...(full ? { api_token: null } : {}),
    description: b.description[ctx.lang],
    language: b.language,
    latitude: String(b.latitude),
    longitude: String(b.longitude),
    // The app shows `image` as the picture's address.
    image: mediaUrl(ctx, b.image),
    img_src: mediaUrl(ctx, b.image),
    ...(full ? { user_id: b.store_id } : { store_id: b.store_id }),
    from: b.from,
    fromTime,
    fromAmPm,
    to: b.to,
    toTime,
    toAmPm,
    open: b.open,
    country_id: b.country_id,
    area_id: b.area_id,
    city_id: b.city_id,
    address: b.address[ctx.lang],
    created_at: b.created_at,
  };
}

/** Country, area and city ids that belong together, or a 422. */
function place(ctx: Ctx): { country_id: number; area_id: number; city_id: number; phone_key: string } {
  const countryId = ctx.input.id('country_id');
  const country = ctx.state.data.countries.find((c) => c.id === countryId);
  // Each id is looked up inside the level above it, so an unknown country or an area of another
  // country leaves `city` undefined and ends in the error on `city_id`. The `phone_key` returned
  // comes from the country, which is why callers need the place before they can check a phone
  // number.
  const area = country?.areas.find((a) => a.id === ctx.input.id('area_id'));
  const city = area?.cities.find((c) => c.id === ctx.input.id('city_id'));
  if (!country || !area || !city) throw fail.invalid(texts.fieldInvalid, { field: 'city_id' }, 'city_id');
  return { country_id: country.id, area_id: area.id, city_id: city.id, phone_key: country.phone_key };
}

/**
 * The limits themselves are allowed, and each failure names its own field: a latitude of 90
 * passes, while 90.5 is refused on `latitude`.
 */
function coordinates(ctx: Ctx): { latitude: number; longitude: number } {
  const latitude = ctx.input.number('latitude');
  const longitude = ctx.input.number('longitude');
  if (Math.abs(latitude) > 90) throw fail.invalid(texts.fieldInvalid, { field: 'latitude' }, 'latitude');
  if (Math.abs(longitude) > 180) throw fail.invalid(texts.fieldInvalid, { field: 'longitude' }, 'longitude');
  return { latitude, longitude };
}

/**
 * Null means "keep the current password" and can come back only when `required` is false and the
 * field is empty. Otherwise the result has passed both the password rule and the confirmation.
 */
function newPassword(ctx: Ctx, required: boolean): string | null {
  const password = ctx.input.text('password', { allowEmpty: !required });
  if (!required && password === '') return null;
  if (!validPassword(password)) throw fail.invalid(texts.passwordRule, {}, 'password');
  // A blank confirmation is let through the reader so that it ends as a mismatch on
  // `password_confirmation`.
  if (ctx.input.text('password_confirmation', { allowEmpty: true }) !== password) {
    throw fail.invalid(texts.passwordMismatch, {}, 'password_confirmation');
  }
  return password;
}

/**
 * Anchored at both ends and case-sensitive: "12:00 AM" passes, while "12:00 am" and "00:00 AM"
 * fail.
 */
const HOURS = /^(0[1-9]|1[0-2]):[0-5][0-9] (AM|PM)$/;

/** Working hours as they are kept and shown: "hh:mm AM|PM", else a 422 naming the field. */
function hours(ctx: Ctx, field: 'open_from' | 'open_to'): string {
  const value = ctx.input.text(field);
  if (!HOURS.test(value)) throw fail.invalid(texts.fieldInvalid, { field }, field);
  return value;
}

/**
 * The number is normalised first, so the length limits of 7 to 15 and the search for duplicates
 * both apply to the form that is stored. `key` is the country's phone key, which is part of the
 * comparison. `except` is the branch being edited; without it, saving a branch with its number
 * unchanged would collide with itself.
 */
function uniquePhone(ctx: Ctx, key: string, except?: BranchRec): string {
  const phone = normalPhone(ctx.input.text('phone'));
  if (phone.length < 7 || phone.length > 15) throw fail.invalid(texts.fieldInvalid, { field: 'phone' }, 'phone');
  if (ctx.state.phoneInUse(key, phone, except)) throw fail.invalid(texts.phoneTaken, {}, 'phone');
  return phone;
}

/** Notifications addressed to this account: a store's own, or one branch's. */
function addressedTo(account: Account, n: NotificationRec): boolean {
  // A store does not see what is meant for its branches: a notification with `branch_id` 10 fails
  // the null test here, and matches only when branch 10 is signed in.
  if (account.kind === 'store') return n.store_id === account.store.id && n.branch_id === null;
  return n.branch_id === account.branch.id;
}

/**
 * Passes the account along with the id, so the edit, update and delete handlers look a branch up
 * by its store and not by its id alone.
 */
function ownBranch(ctx: Ctx, id: number): BranchRec {
  return ctx.state.branchOfStore(ctx.account, id);
}

export const legacyRoutes: Route[] = [
  storeOnly('GET', 'all-cashier', (ctx) => {
    const v = viewCtx(ctx);
    const branches = ctx.state.data.branches.filter((b) => b.store_id === ctx.account.store.id);
    return ok({
      mainCode: 1,
      code: 200,
      data: branches.map((b) => branchRecord(v, b, false)),
      message: '',
      error: null,
    });
  }),
  route('GET', 'all-cashier-short', (ctx) => {
    const v = viewCtx(ctx);
    // A branch picks only itself; the store picks any of its branches.
    const account = ctx.account;
    const branches =
      account.kind === 'branch'
        ? [account.branch]
        : ctx.state.data.branches.filter((b) => b.store_id === account.store.id);
    return ok({
      mainCode: 1,
      code: 200,
      data: branches.map((b) => ({ id: b.id, name: b.name[ctx.lang], image: mediaUrl(v, b.image) })),
      message: '',
      error: '',
    });
  }),
  storeOnly('GET', 'edit-cashier/:id', (ctx) => {
    const branch = ownBranch(ctx, ctx.params.id ?? 0);
    return ok({ mainCode: 1, code: 200, data: branchRecord(viewCtx(ctx), branch, true), message: '', error: null });
  }),
  storeOnly('POST', 'add-cashier', (ctx) => {
    const input = ctx.input;
    const where = place(ctx);
    const phone = uniquePhone(ctx, where.phone_key);
    // With `required` set, `newPassword` either throws or returns a text, so the fallback only
    // satisfies the type and no empty password is hashed.
    const password = newPassword(ctx, true) ?? '';
    const name = input.text('name');
    const description = input.text('description', { allowEmpty: true });
    // A new branch has to bring a picture, whereas an update may leave it out.
    const image = input.requireFile('image');
    checkUploadedPicture(image);
    const { latitude, longitude } = coordinates(ctx);
    const from = hours(ctx, 'open_from');
    const to = hours(ctx, 'open_to');
    const data = ctx.state.data;
    // The form has one name and one description, so both languages start with the same text until
    // an update changes one of them. The address starts empty because it is not read here. A
    // `language` other than 'en', or none at all, becomes 'ar'.
    data.branches.push({
      id: ctx.state.nextId(data.branches, 10),
      store_id: ctx.account.store.id,
      name: { en: name, ar: name },
      phone_key: where.phone_key,
      phone,
      passwordHash: hashPassword(password),
      email: '',
      country_id: where.country_id,
      area_id: where.area_id,
      city_id: where.city_id,
      description: { en: description, ar: description },
      image: ctx.state.saveUpload(image.fileName, image.mimeType, image.data),
      from,
      to,
      open: 1,
      latitude,
      longitude,
      address: { en: '', ar: '' },
      language: input.optText('language') === 'en' ? 'en' : 'ar',
      created_at: new Date().toISOString(),
      active: 1,
    });
    return legacyAck(ctx, texts.branchAdded);
  }),
  storeOnly('POST', 'update-cashier', (ctx) => {
    const input = ctx.input;
    // Found first because `uniquePhone` below needs this record as its exception.
    const branch = ownBranch(ctx, input.id('cashier_id'));
    const where = place(ctx);
    const phone = uniquePhone(ctx, where.phone_key, branch);
    const password = newPassword(ctx, false);
    const name = input.text('name');
    const description = input.text('description', { allowEmpty: true });
    const address = input.text('address', { allowEmpty: true });
    const { latitude, longitude } = coordinates(ctx);
    const from = hours(ctx, 'open_from');
    const to = hours(ctx, 'open_to');
    const image = input.file('image');
    if (image) checkUploadedPicture(image);
    // Changes the existing record in place, after the readers above have accepted the form. The
    // spreads replace the text of the request's language alone: a request in 'en' leaves the 'ar'
    // name, description and address as they were.
    Object.assign(branch, {
      name: { ...branch.name, [ctx.lang]: name },
      description: { ...branch.description, [ctx.lang]: description },
      address: { ...branch.address, [ctx.lang]: address },
      phone,
      phone_key: where.phone_key,
      country_id: where.country_id,
      area_id: where.area_id,
      city_id: where.city_id,
      from,
      to,
      latitude,
      longitude,
      language: input.optText('language') === 'en' ? 'en' : 'ar',
    });
    if (image) branch.image = ctx.state.saveUpload(image.fileName, image.mimeType, image.data);
    // Null means the password field was left blank, so the hash and the sessions stay. A new
    // password ends the branch's sessions, because otherwise devices signed in with the old one
    // would stay signed in.
    if (password !== null) {
      branch.passwordHash = hashPassword(password);
      ctx.state.endSessions('branch', branch.id);
    }
    return legacyAck(ctx, texts.branchUpdated);
  }),
  storeOnly('DELETE', 'delete-cashier/:id', (ctx) => {
    const branch = ownBranch(ctx, ctx.params.id ?? 0);
    const data = ctx.state.data;
    // The branch's stock rows go with it, since they would otherwise point at a branch that no
    // longer exists. Offline orders and ratings are not touched here, so code that reads them has
    // to cope with a `branch_id` that finds nothing.
    data.branches = data.branches.filter((b) => b !== branch);
    data.stock = data.stock.filter((s) => s.branch_id !== branch.id);
    ctx.state.endSessions('branch', branch.id);
    return legacyAck(ctx, texts.branchDeleted);
  }),
  twin(
    'GET',
    { store: 'list-notifications', branch: 'cashier-list-notifications' },
    (ctx) => {
      const v = viewCtx(ctx);
      // `filter` returns a new array, so the sort that follows does not reorder the stored
      // notifications.
      const list = ctx.state.data.notifications
        .filter((n) => addressedTo(ctx.account, n))
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      return ok({ mainCode: 1, code: 200, data: list.map((n) => notificationItem(v, n)), error: '' });
    },
    'query',
  ),
  twin('POST', { store: 'delete_Notification', branch: 'cashier-delete_Notification' }, (ctx) => {
    const id = ctx.input.id('notification_id');
    const n = ctx.state.data.notifications.find((x) => x.id === id);
    // A notification addressed to another account gets the same answer as an id that does not
    // exist, so the reply does not reveal which of the two it was.
    if (!n || !addressedTo(ctx.account, n)) throw fail.notFound();
    ctx.state.data.notifications = ctx.state.data.notifications.filter((x) => x !== n);
    return ack(ctx, texts.notificationDeleted);
  }),
  route('POST', 'contact-us', (ctx) => {
    const subject = ctx.input.text('subject');
    const message = ctx.input.text('message');
    // Spreading a string splits it by code point, so 100 emoji of one code point each fit the
    // subject although their `length` is 200. A text exactly at its limit passes.
    for (const [field, text, max] of [
      ['subject', subject, CONTACT_SUBJECT_MAX],
      ['message', message, CONTACT_MESSAGE_MAX],
    ] as const) {
      // Counted in characters (code points), as the form counts them.
      if ([...text].length > max) throw fail.invalid(texts.fieldTooLong, { field, max }, field);
    }
    // The kind is kept beside the id, because the id alone would not tell a store from a branch.
    ctx.state.contactMessages.push({
      account: ctx.account.kind,
      id: ctx.account.kind === 'store' ? ctx.account.store.id : ctx.account.branch.id,
      subject,
      message,
      at: new Date().toISOString(),
    });
    return ack(ctx, texts.contactSent);
  }),
].flat();
