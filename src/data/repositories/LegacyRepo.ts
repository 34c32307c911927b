import type { ApiResult } from '@/core/helpers/ApiResult';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import type { Branch } from '../models/Branch';
import type { Branches } from '../models/Branches';
import type { BranchesShortNames } from '../models/BranchesShortNames';
import { SignedOutError } from '@/core/helpers/SignedOutError';
import type { LegacyToggleStatus } from '../models/LegacyToggleStatus';
import type { NotificationModel } from '../models/NotificationModel';
import type { ToggleStatus } from '../models/ToggleStatus';
import type { AddBranchFields, LegacyWebServices } from '../web_services/LegacyWebServices';
import type { MultipartForm } from '../web_services/MultipartForm';
import { bearer, repoCall, variantCall } from './repoCall';

export interface SendContactUsArgs {
  message: string;
  subject: string;
}

/** The raw stored token; signed out, the call is not made (as with every signed-in call). */
function storedToken(): string {
  // The stored value has no guaranteed type, so the check below both refuses an unusable token and
  // narrows it to string.
  const token = StorageHelper.getData('token');
  if (typeof token !== 'string' || token === '') throw new SignedOutError();
  return token;
}

/** The version-1 API: branches, notifications and the contact form. */
export class LegacyRepo {
  constructor(private readonly webServices: LegacyWebServices) {}

  getBranchesList(): Promise<ApiResult<Branches>> {
    // bearer() is called inside the callback, so the header is built when repoCall runs it, and an
    // error thrown there arises within repoCall. The other methods follow the same pattern.
    return repoCall(() => this.webServices.getBranchesList(bearer()));
  }

  getBranchesShortNames(): Promise<ApiResult<BranchesShortNames>> {
    return repoCall(() => this.webServices.getBranchesShortNames(bearer()));
  }

  getBranchDetails(branchId: string): Promise<ApiResult<Branch>> {
    return repoCall(() => this.webServices.getBranchDetails(branchId, bearer()));
  }

  addBranch(fields: AddBranchFields): Promise<ApiResult<LegacyToggleStatus>> {
    return repoCall(() => this.webServices.addBranch(fields, bearer()));
  }

  editBranch(form: MultipartForm): Promise<ApiResult<LegacyToggleStatus>> {
    return repoCall(() => this.webServices.editBranch(form, bearer()));
  }

  deleteBranch(branchId: string): Promise<ApiResult<LegacyToggleStatus>> {
    return repoCall(() => this.webServices.deleteBranch(branchId, bearer()));
  }

  getNotifications(): Promise<ApiResult<NotificationModel>> {
    // Only the callback for the current user type runs. These two endpoints take the raw token as
    // a query value, hence storedToken() and not bearer().
    return variantCall({
      facility: () => this.webServices.getNotificationsFacilities(storedToken()),
      branch: () => this.webServices.getNotificationsBranches(storedToken()),
    });
  }

  deleteNotification(notificationId: string): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      facility: () => this.webServices.deleteNotificationFacilities(notificationId, bearer()),
      branch: () => this.webServices.deleteNotificationBranches(notificationId, bearer()),
    });
  }

  sendContactUs({ message, subject }: SendContactUsArgs): Promise<ApiResult<ToggleStatus>> {
    // Both arguments are strings, so swapping them would still compile; the web service takes
    // subject first.
    return repoCall(() => this.webServices.sendContactUs(subject, message, bearer()));
  }
}
