/*
 * Signs accounts in, resets and changes their passwords, moves them to a new phone, and lists
 * countries, areas and cities. Store and branch share one handler per account task, and `kindOf`
 * tells the signed-out ones which accounts to search. Those find the account by phone and phone
 * key, while the signed-in ones ask for the current password first. Codes connect separate
 * requests: one route issues an entry in `ctx.state`, and later ones pass the same purpose, phone
 * and owner to `checkOtp`. The entry is consumed by the request that makes the change, and account
 * records are changed in place.
 */
import { fail } from '../http';
import { ack, ok, route, t, twin } from '../router';
import type { Ctx, Reply, Route } from '../router';
import { normalKey, normalPhone, passwordMatches, hashPassword, validPassword } from '../state';
import type { OtpEntry } from '../state';
import { say, texts } from '../texts';
import type { AccountKind, BranchRec, StoreRec } from '../types';
import { accountRecord } from '../views';

/**
 * A store and a branch may have the same number, so the kind goes in front: `store:5` is not
 * `branch:5`.
 */
function ownerKey(kind: AccountKind, id: number): string {
  return `${kind}:${id}`;
}

/** The route's account kind; the signed-out twins say it by their path. */
function kindOf(ctx: Ctx): AccountKind {
  return ctx.kind ?? 'branch';
}

function accountByPhone(ctx: Ctx): StoreRec | BranchRec {
  const account = ctx.state.findAccountByPhone(kindOf(ctx), ctx.input.text('phone_key'), ctx.input.text('phone'));
  if (!account) throw fail.invalid(texts.noAccountForPhone, {}, 'phone');
  return account;
}

/** `PassReset`: the code goes to the phone, never into the reply. */
export function codeSent(ctx: Ctx, entry: OtpEntry): Reply {
  return ok({
    mainCode: 1,
    code: 200,
    data: {
      message: say(texts.codeSent, ctx.lang),
      redis_times: String(ctx.state.remainingChecks(entry)),
      wait_for: ctx.state.otpWaitSeconds,
      code_times: ctx.state.codeTimesOf(entry),
      code: 200,
    },
    error: '',
  });
}

function checkNewPassword(ctx: Ctx, passwordKey: string): string {
  const password = ctx.input.text(passwordKey);
  if (!validPassword(password)) throw fail.invalid(texts.passwordRule, {}, passwordKey);
  if (ctx.input.text('password_confirmation', { allowEmpty: true }) !== password) {
    throw fail.invalid(texts.passwordMismatch, {}, 'password_confirmation');
  }
  return password;
}

function checkCurrentPassword(ctx: Ctx): StoreRec | BranchRec {
  const me = accountRecord(ctx.account);
  if (!passwordMatches(ctx.input.text('current_password'), me.passwordHash)) {
    throw fail.invalid(texts.currentPasswordWrong, {}, 'current_password');
  }
  return me;
}

/**
 * `twin` returns a pair of routes, which the closing `flat` merges into one list. A last argument
 * of `'none'` opens a route to signed-out callers; without it a bearer token is needed.
 */
export const authRoutes: Route[] = [
  twin(
    'POST',
    { store: 'store/login', branch: 'cashier/login' },
    (ctx) => {
      const phone = ctx.input.text('phone');
      const password = ctx.input.text('password');
      const key = ctx.input.text('phone_key');
      const account = ctx.state.findAccountByPhone(kindOf(ctx), key, phone);
      // An unknown phone and a wrong password get the same answer, so this reply does not tell
      // which of the two was wrong.
      if (!account || !passwordMatches(password, account.passwordHash)) {
        return { status: 401, body: { message: say(texts.wrongLogin, ctx.lang) } };
      }
      // The `in` tests are there because the two record types need not have the same field. This
      // comes after the password check, so only a caller who knows the password learns of a
      // suspension.
      if (('suspended' in account && account.suspended === 1) || ('active' in account && account.active !== 1)) {
        return { status: 403, body: { message: say(texts.suspended, ctx.lang) } };
      }
      const token = ctx.state.openSession(kindOf(ctx), account.id, ctx.input.optText('device_token') ?? '');
      return ok({
        mainCode: 1,
        code: 200,
        data: { id: account.id, api_token: token, language: account.language },
        error: null,
      });
    },
    'none',
  ),
  twin(
    'POST',
    { store: 'store/send-otp/reset-password', branch: 'cashier/send-otp/reset-password' },
    (ctx) => {
      const account = accountByPhone(ctx);
      // The stored phone is used here and in both later steps, so they look for the same entry
      // however the caller typed the number.
      const entry = ctx.state.issueOtp('reset-password', account.phone_key, account.phone, {
        owner: ownerKey(kindOf(ctx), account.id),
      });
      return codeSent(ctx, entry);
    },
    'none',
  ),
  twin(
    'POST',
    { store: 'store/check-otp/reset-password', branch: 'cashier/check-otp/reset-password' },
    (ctx) => {
      const account = accountByPhone(ctx);
      const code = ctx.input.text('otp');
      const entry = ctx.state.checkOtp(
        'reset-password',
        account.phone_key,
        account.phone,
        code,
        ownerKey(kindOf(ctx), account.id),
      );
      // The entry is marked but not consumed, because change-password asks for the same code
      // again.
      entry.verified = true;
      // `wait_for` is the time left in seconds, rounded up and never negative: 61,200 ms gives 62,
      // and a passed expiry gives 0.
      return ok({
        mainCode: 1,
        code: 200,
        data: {
          message: say(texts.codeChecked, ctx.lang),
          redis_times: ctx.state.remainingChecks(entry),
          wait_for: Math.max(0, Math.ceil((entry.expiresAt - Date.now()) / 1000)),
          code_times: ctx.state.codeTimesOf(entry),
          code: code.trim(),
        },
        error: '',
      });
    },
    'none',
  ),
  twin(
    'POST',
    { store: 'store/change-password', branch: 'cashier/change-password' },
    (ctx) => {
      const account = accountByPhone(ctx);
      const code = ctx.input.text('otp');
      // Checked before the code, so a password that breaks the rule is refused without `checkOtp`
      // being called.
      const password = checkNewPassword(ctx, 'password');
      const entry = ctx.state.checkOtp(
        'reset-password',
        account.phone_key,
        account.phone,
        code,
        ownerKey(kindOf(ctx), account.id),
      );
      ctx.state.consumeOtp(entry);
      account.passwordHash = hashPassword(password);
      // A reset also ends the account's sessions; update-password makes no such call.
      ctx.state.endSessions(kindOf(ctx), account.id);
      return ok({ mainCode: 1, code: 200, data: say(texts.passwordChanged, ctx.lang), error: null });
    },
    'none',
  ),
  twin('POST', 'change-phone', (ctx) => {
    const me = checkCurrentPassword(ctx);
    const phone = ctx.input.text('phone');
    const key = ctx.input.text('phone_key');
    if (normalPhone(phone).length < 7 || normalKey(key) === '')
      throw fail.invalid(texts.fieldInvalid, { field: 'phone' }, 'phone');
    if (ctx.state.phoneInUse(key, phone)) throw fail.invalid(texts.phoneTaken, {}, 'phone');
    // Issued for the new number, not the current one, so the code shows that the caller can read
    // messages there.
    const entry = ctx.state.issueOtp('change-phone', key, phone, { owner: ownerKey(ctx.account.kind, me.id) });
    return codeSent(ctx, entry);
  }),
  twin('POST', 'update-phone', (ctx) => {
    const me = checkCurrentPassword(ctx);
    const phone = ctx.input.text('phone');
    const key = ctx.input.text('phone_key');
    const code = ctx.input.text('otp');
    const entry = ctx.state.checkOtp('change-phone', key, phone, code, ownerKey(ctx.account.kind, me.id));
    // Asked again, because another account may have taken the number since the code was issued.
    if (ctx.state.phoneInUse(key, phone, me)) throw fail.invalid(texts.phoneTaken, {}, 'phone');
    ctx.state.consumeOtp(entry);
    me.phone = normalPhone(phone);
    me.phone_key = normalKey(key);
    return ack(ctx, texts.phoneChanged);
  }),
  twin('POST', 'update-password', (ctx) => {
    const me = checkCurrentPassword(ctx);
    const password = checkNewPassword(ctx, 'new_password');
    me.passwordHash = hashPassword(password);
    return ack(ctx, texts.passwordChanged);
  }),
  route(
    'GET',
    'country',
    (ctx) =>
      ok({
        data: ctx.state.data.countries.map((c) => ({
          id: c.id,
          name: t(ctx, c.name),
          code: c.code,
          phone_key: c.phone_key,
          currency: { name: t(ctx, c.currency.name), point_value: c.currency.point_value },
        })),
      }),
    'none',
  ),
  route(
    'GET',
    'area',
    (ctx) => {
      const country = ctx.state.data.countries.find((c) => c.id === ctx.input.id('country_id'));
      if (!country) throw fail.notFound();
      return ok({ data: country.areas.map((a) => ({ id: a.id, name: t(ctx, a.name) })) });
    },
    'none',
  ),
  route(
    'GET',
    'city',
    (ctx) => {
      const country = ctx.state.data.countries.find((c) => c.id === ctx.input.id('country_id'));
      // The area is sought inside the chosen country, so an id from another country is not found,
      // and an unknown country ends in the same error.
      const area = country?.areas.find((a) => a.id === ctx.input.id('area_id'));
      if (!area) throw fail.notFound();
      return ok({ data: area.cities.map((c) => ({ id: c.id, name: t(ctx, c.name) })) });
    },
    'none',
  ),
].flat();
