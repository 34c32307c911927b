/*
 * Describes sign-in and account actions as HTTP requests and hands them to `send`, together with
 * the function that reads the reply into a model. Account actions come as a public store and
 * branch pair that differ in the path alone; a private method behind each pair builds the form, so
 * field names and order are kept once. The country, area and city lists are GET calls without such
 * a pair. Nothing is remembered between calls, and a rejection from `send` goes on to the caller.
 */
import type { AxiosInstance } from 'axios';
import { Areas } from '../models/Areas';
import { ChangePassword } from '../models/ChangePassword';
import { Cities } from '../models/Cities';
import { Countries } from '../models/Countries';
import { PassReset } from '../models/PassReset';
import { ToggleStatus } from '../models/ToggleStatus';
import { User } from '../models/User';
import { VerifyOtp } from '../models/VerifyOtp';
import { send } from './request';
import type { WebServiceClient } from './request';

/**
 * Sign-in and account. The signed-out calls name a branch "cashier"; the signed-in ones "branch".
 * Parameters follow the order of the form fields.
 */
export class AuthWebServices implements WebServiceClient {
  /**
   * Both are public because `send` receives `this` as its client and works through the
   * `WebServiceClient` interface.
   */
  constructor(
    readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /**
   * Sends no `authorization`, since the reply is what brings the token. Storing that token is left
   * to the caller. `deviceToken` may be null; its pair is still listed and passed on to `send`.
   */
  private login(path: string, phone: string, password: string, phoneKey: string, deviceToken: string | null) {
    // `as const` keeps each entry a pair of a literal name and its value. Without it TypeScript
    // would widen the list to arrays of strings and nulls of any length. The other form methods do
    // the same.
    const fields = [
      ['phone', phone],
      ['password', password],
      ['phone_key', phoneKey],
      ['device_token', deviceToken],
    ] as const;
    // `User.fromJson` is passed as a bare function, detached from its class, so the reader must
    // not rely on `this`.
    return send(this, { method: 'POST', path, body: { kind: 'form', fields } }, User.fromJson);
  }

  async loginFacility(phone: string, password: string, phoneKey: string, deviceToken: string | null): Promise<User> {
    return this.login('store/login', phone, password, phoneKey, deviceToken);
  }

  async loginBranch(phone: string, password: string, phoneKey: string, deviceToken: string | null): Promise<User> {
    return this.login('cashier/login', phone, password, phoneKey, deviceToken);
  }

  /**
   * The first of three calls that reset a forgotten password, followed by `checkOtp` and
   * `resetPassword`. The caller must keep the phone and its key, because the later calls send them
   * again.
   */
  private sendOtp(path: string, phone: string, phoneKey: string) {
    const fields = [
      ['phone', phone],
      ['phone_key', phoneKey],
    ] as const;
    return send(this, { method: 'POST', path, body: { kind: 'form', fields } }, PassReset.fromJson);
  }

  async sendOtpFacility(phone: string, phoneKey: string): Promise<PassReset> {
    return this.sendOtp('store/send-otp/reset-password', phone, phoneKey);
  }

  async sendOtpBranch(phone: string, phoneKey: string): Promise<PassReset> {
    return this.sendOtp('cashier/send-otp/reset-password', phone, phoneKey);
  }

  /**
   * Sends the code for checking with the same phone and key. The code itself is not kept here; the
   * caller passes it once more to `resetPassword`.
   */
  private checkOtp(path: string, phone: string, otp: string, phoneKey: string) {
    const fields = [
      ['phone', phone],
      ['otp', otp],
      ['phone_key', phoneKey],
    ] as const;
    return send(this, { method: 'POST', path, body: { kind: 'form', fields } }, VerifyOtp.fromJson);
  }

  async checkOtpFacility(phone: string, otp: string, phoneKey: string): Promise<VerifyOtp> {
    return this.checkOtp('store/check-otp/reset-password', phone, otp, phoneKey);
  }

  async checkOtpBranch(phone: string, otp: string, phoneKey: string): Promise<VerifyOtp> {
    return this.checkOtp('cashier/check-otp/reset-password', phone, otp, phoneKey);
  }

  /**
   * Carries the code again alongside the new password, as there is no token to tie the request to
   * the earlier steps. The two passwords are not compared here, so a mismatch travels to the
   * server.
   */
  private resetPassword(
    path: string,
    phone: string,
    otp: string,
    password: string,
    passwordConfirmation: string,
    phoneKey: string,
  ) {
    // The parameters are all strings, so two swapped arguments still compile. When changing the
    // order, check this list, the signature and both public callers together.
    const fields = [
      ['phone', phone],
      ['otp', otp],
      ['password', password],
      ['password_confirmation', passwordConfirmation],
      ['phone_key', phoneKey],
    ] as const;
    return send(this, { method: 'POST', path, body: { kind: 'form', fields } }, ChangePassword.fromJson);
  }

  async resetPasswordFacility(
    phone: string,
    otp: string,
    password: string,
    passwordConfirmation: string,
    phoneKey: string,
  ): Promise<ChangePassword> {
    // The path says change-password, yet this is the signed-out reset; the signed-in change goes
    // through `updatePassword` and a different path.
    return this.resetPassword('store/change-password', phone, otp, password, passwordConfirmation, phoneKey);
  }

  async resetPasswordBranch(
    phone: string,
    otp: string,
    password: string,
    passwordConfirmation: string,
    phoneKey: string,
  ): Promise<ChangePassword> {
    return this.resetPassword('cashier/change-password', phone, otp, password, passwordConfirmation, phoneKey);
  }

  /**
   * Starts a phone change for a signed-in user. `authorization` is the complete header text as
   * `bearer` builds it, such as "Bearer tok-1", and not the bare token. The reply has the same
   * model as the code request of a password reset.
   */
  private sendOtpChangePhone(
    path: string,
    phone: string,
    currentPassword: string,
    phoneKey: string,
    authorization: string,
  ) {
    const fields = [
      ['phone', phone],
      ['current_password', currentPassword],
      ['phone_key', phoneKey],
    ] as const;
    return send(this, { method: 'POST', path, authorization, body: { kind: 'form', fields } }, PassReset.fromJson);
  }

  async sendOtpChangePhoneFacility(
    phone: string,
    currentPassword: string,
    phoneKey: string,
    authorization: string,
  ): Promise<PassReset> {
    return this.sendOtpChangePhone('store/change-phone', phone, currentPassword, phoneKey, authorization);
  }

  async sendOtpChangePhoneBranch(
    phone: string,
    currentPassword: string,
    phoneKey: string,
    authorization: string,
  ): Promise<PassReset> {
    return this.sendOtpChangePhone('branch/change-phone', phone, currentPassword, phoneKey, authorization);
  }

  /**
   * Completes the phone change started by `sendOtpChangePhone`: the code is added, and the phone,
   * its key and the current password are sent a second time.
   */
  private updatePhone(
    path: string,
    phone: string,
    otp: string,
    currentPassword: string,
    phoneKey: string,
    authorization: string,
  ) {
    // The password field is `current_password` here, while login uses `password`. The names are
    // part of the request format, so they cannot be unified on this side alone.
    const fields = [
      ['phone', phone],
      ['otp', otp],
      ['current_password', currentPassword],
      ['phone_key', phoneKey],
    ] as const;
    return send(this, { method: 'POST', path, authorization, body: { kind: 'form', fields } }, ToggleStatus.fromJson);
  }

  async updatePhoneFacility(
    phone: string,
    otp: string,
    currentPassword: string,
    phoneKey: string,
    authorization: string,
  ): Promise<ToggleStatus> {
    return this.updatePhone('store/update-phone', phone, otp, currentPassword, phoneKey, authorization);
  }

  async updatePhoneBranch(
    phone: string,
    otp: string,
    currentPassword: string,
    phoneKey: string,
    authorization: string,
  ): Promise<ToggleStatus> {
    return this.updatePhone('branch/update-phone', phone, otp, currentPassword, phoneKey, authorization);
  }

  /**
   * Has no phone or phone key among its fields, unlike the reset: the `authorization` text is what
   * ties the request to an account.
   */
  private updatePassword(
    path: string,
    currentPassword: string,
    newPassword: string,
    passwordConfirmation: string,
    authorization: string,
  ) {
    // The new password is called `new_password` here but `password` in `resetPassword`; the
    // confirmation has the same name in both.
    const fields = [
      ['current_password', currentPassword],
      ['new_password', newPassword],
      ['password_confirmation', passwordConfirmation],
    ] as const;
    return send(this, { method: 'POST', path, authorization, body: { kind: 'form', fields } }, ToggleStatus.fromJson);
  }

  async updatePasswordFacility(
    currentPassword: string,
    newPassword: string,
    passwordConfirmation: string,
    authorization: string,
  ): Promise<ToggleStatus> {
    return this.updatePassword(
      'store/update-password',
      currentPassword,
      newPassword,
      passwordConfirmation,
      authorization,
    );
  }

  async updatePasswordBranch(
    currentPassword: string,
    newPassword: string,
    passwordConfirmation: string,
    authorization: string,
  ): Promise<ToggleStatus> {
    return this.updatePassword(
      'branch/update-password',
      currentPassword,
      newPassword,
      passwordConfirmation,
      authorization,
    );
  }

  /**
   * Needs neither a token nor an account type, so it works before sign-in, when the address is
   * still being chosen from lists.
   */
  async getCountries(): Promise<Countries> {
    return send(this, { method: 'GET', path: 'country' }, Countries.fromJson);
  }

  /**
   * The country narrows the list through the query: `getAreas(1)` asks for `area` with
   * `country_id` 1.
   */
  async getAreas(countryId: number): Promise<Areas> {
    return send(this, { method: 'GET', path: 'area', query: [['country_id', countryId]] }, Areas.fromJson);
  }

  /**
   * Both parameters are numbers, so swapping them compiles and asks for the wrong place. For
   * country 1 and area 3 the call is `getCities(1, 3)`, which gives `country_id` 1 and `area_id`
   * 3.
   */
  async getCities(countryId: number, areaId: number): Promise<Cities> {
    return send(
      this,
      {
        method: 'GET',
        path: 'city',
        query: [
          ['country_id', countryId],
          ['area_id', areaId],
        ],
      },
      Cities.fromJson,
    );
  }
}
