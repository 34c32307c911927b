import type { ApiResult } from '@/core/helpers/ApiResult';
import { debugLog } from '@/core/helpers/log';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import type { Areas } from '../models/Areas';
import type { ChangePassword } from '../models/ChangePassword';
import type { Cities } from '../models/Cities';
import type { Countries } from '../models/Countries';
import type { PassReset } from '../models/PassReset';
import type { ToggleStatus } from '../models/ToggleStatus';
import type { User } from '../models/User';
import type { VerifyOtp } from '../models/VerifyOtp';
import type { AuthWebServices } from '../web_services/AuthWebServices';
import { bearer, byAccount, repoCall, variantCall } from './repoCall';

/**
 * Named fields, because five strings in a row could be swapped without the compiler noticing.
 */
export interface ResetPasswordArgs {
  phoneKey: string;
  /** The code confirmed by the one-time-code check. */
  code: string;
  password: string;
  passwordConfirmation: string;
  phone: string;
}

export interface SendOtpChangePhoneArgs {
  currentPassword: string;
  newPhone: string;
  phoneKey: string;
}

export interface UpdatePhoneArgs {
  phoneKey: string;
  currentPassword: string;
  /**
   * Kept as text so that a leading zero survives: '0123' must not become 123.
   */
  code: string;
  newPhone: string;
}

/**
 * Both ids are numbers, so naming them is what keeps them from being confused at the call.
 */
export interface GetCitiesArgs {
  areaId: number;
  countryId: number;
}

/** Sign-in, password reset, phone and password changes, and the country, area and city lists. */
export class AuthRepo {
  constructor(private readonly webServices: AuthWebServices) {}

  /** On success the token is kept for every later signed-in call; nothing else is stored. */
  async login(phone: string, password: string, phoneKey: string, deviceToken: string | null): Promise<ApiResult<User>> {
    return repoCall(async () => {
      // Uses `byAccount` inside `repoCall`, not `variantCall`, because the parsed user is needed
      // before the result is wrapped. If the request or the parsing fails, the await throws and
      // the save below is skipped, leaving the earlier token in place.
      const user = await byAccount({
        facility: () => this.webServices.loginFacility(phone, password, phoneKey, deviceToken),
        branch: () => this.webServices.loginBranch(phone, password, phoneKey, deviceToken),
      });
      // Not awaited: the in-memory copy holds the token at once. A failed device write must not
      // turn a successful sign-in into an error, nor go unhandled.
      StorageHelper.saveData('token', user.data.api_token).catch(() => debugLog('AuthRepo: the token was not saved'));
      return user;
    });
  }

  sendOtp(phone: string, phoneKey: string): Promise<ApiResult<PassReset>> {
    // Both variants are functions, so only the request for the chosen account type is sent; an
    // account with no stored type takes `branch`.
    return variantCall({
      facility: () => this.webServices.sendOtpFacility(phone, phoneKey),
      branch: () => this.webServices.sendOtpBranch(phone, phoneKey),
    });
  }

  checkOtp(phone: string, code: string, phoneKey: string): Promise<ApiResult<VerifyOtp>> {
    return variantCall({
      facility: () => this.webServices.checkOtpFacility(phone, code, phoneKey),
      branch: () => this.webServices.checkOtpBranch(phone, code, phoneKey),
    });
  }

  resetPassword({
    phoneKey,
    code,
    password,
    passwordConfirmation,
    phone,
  }: ResetPasswordArgs): Promise<ApiResult<ChangePassword>> {
    return variantCall({
      // Unpacks the named fields into the positional order of the web service, in which the phone
      // comes first and its key last.
      facility: () => this.webServices.resetPasswordFacility(phone, code, password, passwordConfirmation, phoneKey),
      branch: () => this.webServices.resetPasswordBranch(phone, code, password, passwordConfirmation, phoneKey),
    });
  }

  sendOtpChangePhone({ currentPassword, newPhone, phoneKey }: SendOtpChangePhoneArgs): Promise<ApiResult<PassReset>> {
    return variantCall({
      // `bearer()` is called inside the function, when the request is made, so it picks up the
      // token current at that moment.
      facility: () => this.webServices.sendOtpChangePhoneFacility(newPhone, currentPassword, phoneKey, bearer()),
      branch: () => this.webServices.sendOtpChangePhoneBranch(newPhone, currentPassword, phoneKey, bearer()),
    });
  }

  updatePhone({ phoneKey, currentPassword, code, newPhone }: UpdatePhoneArgs): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      // The order differs from `sendOtpChangePhone`: here the code stands between the new number
      // and the current password.
      facility: () => this.webServices.updatePhoneFacility(newPhone, code, currentPassword, phoneKey, bearer()),
      branch: () => this.webServices.updatePhoneBranch(newPhone, code, currentPassword, phoneKey, bearer()),
    });
  }

  updatePassword(
    currentPassword: string,
    newPassword: string,
    passwordConfirmation: string,
  ): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      facility: () =>
        this.webServices.updatePasswordFacility(currentPassword, newPassword, passwordConfirmation, bearer()),
      branch: () => this.webServices.updatePasswordBranch(currentPassword, newPassword, passwordConfirmation, bearer()),
    });
  }

  getCountries(): Promise<ApiResult<Countries>> {
    // No `bearer()` is passed, so the lists can be loaded before anyone has signed in.
    return repoCall(() => this.webServices.getCountries());
  }

  getAreas(countryId: number): Promise<ApiResult<Areas>> {
    return repoCall(() => this.webServices.getAreas(countryId));
  }

  getCities({ areaId, countryId }: GetCitiesArgs): Promise<ApiResult<Cities>> {
    // The web service takes the country first: `{ areaId: 3, countryId: 1 }` becomes
    // `city?country_id=1&area_id=3`.
    return repoCall(() => this.webServices.getCities(countryId, areaId));
  }
}
