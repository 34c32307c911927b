/*
 * Builds the routes for contact data, terms texts, and an account's QR address, rating and profile
 * update. The first two take nothing from the signed-in account. The others work on `ctx.account`,
 * and `accountRecord` gives them one record to read or change, whether a store or a branch is
 * signed in. Refused input leaves a handler by a thrown `fail`, so the code after a check can rely
 * on it.
 */
import { fail } from '../http';
import { checkUploadedPicture, pictureType } from '../pictureCheck';
import { ack, ok, route, t, twin } from '../router';
import type { Route } from '../router';
import { passwordMatches } from '../state';
import { texts } from '../texts';
import type { Loc } from '../types';
import { accountRecord, averageRate, customerBrief, visibleRatings, viewCtx } from '../views';

/**
 * Twelve-hour clock with a leading zero: "09:30 PM" passes, while "9:30 PM", "00:15 AM" and "13:00
 * PM" do not.
 */
const HOURS = /^(0[1-9]|1[0-2]):[0-5][0-9] (AM|PM)$/;

export const infoRoutes: Route[] = [
  route(
    'GET',
    'contact-info',
    (ctx) => ok({ mainCode: 1, code: 200, data: { ...ctx.state.data.contact }, error: null }),
    'none',
  ),
  route(
    'GET',
    'terms-conditions',
    (ctx) => {
      const terms = ctx.state.data.terms;
      const text = (loc: Loc | null): string | null => (loc === null ? null : t(ctx, loc));
      return ok({
        mainCode: 1,
        code: 200,
        data: { about_us: text(terms.about_us), terms: text(terms.terms), condition: text(terms.condition) },
        error: null,
      });
    },
    'none',
  ),
  twin('GET', 'qr-code', (ctx) => {
    // The kind goes into the path beside the id, so a store and a branch that both have id 5 still
    // get different addresses.
    const me = accountRecord(ctx.account);
    return ok({
      mainCode: 1,
      code: 200,
      data: { url: `${ctx.base}/public/qr-${ctx.account.kind}-data/${me.id}` },
      error: null,
    });
  }),
  twin('GET', 'rating', (ctx) =>
    ok({ mainCode: 1, code: 200, data: { rate: averageRate(viewCtx(ctx), ctx.account) }, error: null }),
  ),
  twin('GET', 'rating/details', (ctx) => {
    const v = viewCtx(ctx);
    // Comparing b with a sorts by descending `created_at` text, which means newest first as long
    // as the dates share one ISO format.
    const list = visibleRatings(v, ctx.account)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((r) => {
        // Deleting a branch does not remove its ratings, so the lookup can miss; the rating then
        // keeps its `branch_id` and shows a null name.
        const branch = ctx.state.data.branches.find((b) => b.id === r.branch_id);
        return {
          id: r.id,
          comment: r.comment,
          rate: r.rate,
          created_at: r.created_at,
          user: customerBrief(v, ctx.state.customer(r.customer_id)),
          branch: { id: r.branch_id, name: branch ? branch.name[ctx.lang] : null },
        };
      });
    return ok({ mainCode: 1, code: 200, data: { rate: averageRate(v, ctx.account), list }, error: null });
  }),
  twin('POST', 'update-profile', (ctx) => {
    const input = ctx.input;
    const me = accountRecord(ctx.account);
    // The current password has to match before any field is changed. `allowEmpty` lets a blank one
    // reach this comparison.
    if (!passwordMatches(input.text('password', { allowEmpty: true }), me.passwordHash)) {
      throw fail.invalid(texts.currentPasswordWrong, {}, 'password');
    }
    const countryId = input.id('country_id');
    const country = ctx.state.data.countries.find((c) => c.id === countryId);
    // An area is searched only inside the chosen country and a city only inside that area, so ids
    // that exist but do not belong together are refused like unknown ones.
    const area = country?.areas.find((a) => a.id === input.id('area_id'));
    const city = area?.cities.find((c) => c.id === input.id('city_id'));
    if (!country || !area || !city) throw fail.invalid(texts.fieldInvalid, { field: 'city_id' }, 'city_id');
    const name = input.text('name');
    const description = input.text('description', { allowEmpty: true });
    const address = input.text('address', { allowEmpty: true });
    const latitude = input.number('lat');
    const longitude = input.number('long');
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      throw fail.invalid(texts.fieldInvalid, { field: 'lat' }, 'lat');
    const image = input.file('image');
    // Checked ahead of the assignments below, so a picture that is refused here leaves the record
    // as it was.
    if (image) checkUploadedPicture(image);
    // The form shows and sends the texts of the request's language; the other language keeps its own.
    me.name = { ...me.name, [ctx.lang]: name };
    me.description = { ...me.description, [ctx.lang]: description };
    me.address = { ...me.address, [ctx.lang]: address };
    me.email = input.text('email', { allowEmpty: true });
    // `phone` is sent too and ignored: the number changes only through its one-time code.
    me.country_id = country.id;
    me.area_id = area.id;
    me.city_id = city.id;
    // The hours are kept and shown as "hh:mm AM|PM"; the app's home card reads them in that form.
    const from = input.text('open_from');
    const to = input.text('open_to');
    for (const [field, value] of [
      ['open_from', from],
      ['open_to', to],
    ] as const) {
      if (!HOURS.test(value)) throw fail.invalid(texts.fieldInvalid, { field }, field);
    }
    me.from = from;
    me.to = to;
    me.latitude = latitude;
    me.longitude = longitude;
    // The stored type is worked out from the bytes by `pictureType`. A request without a picture
    // keeps the present one.
    if (image) me.image = ctx.state.saveUpload(image.fileName, pictureType(image.data), image.data);
    return ack(ctx, texts.profileUpdated);
  }),
].flat();
