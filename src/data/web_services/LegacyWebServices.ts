/*
 * Describes each server call as a small request object (verb, relative path, authorization, and a
 * query or body where needed) and passes it to `send` with the instance itself and the `fromJson`
 * of the expected model. Nothing is kept between calls except the HTTP client and base URL given
 * at construction, so the methods need no particular order. Errors are not caught here: a
 * rejection from `send` reaches the caller. The store and branch forms of the notification calls
 * differ only in a path prefix and share one private method per action.
 */
import type { AxiosInstance } from 'axios';
import { Branch } from '../models/Branch';
import { Branches } from '../models/Branches';
import { BranchesShortNames } from '../models/BranchesShortNames';
import { dartDouble } from '../models/json';
import { LegacyToggleStatus } from '../models/LegacyToggleStatus';
import { NotificationModel } from '../models/NotificationModel';
import { ToggleStatus } from '../models/ToggleStatus';
import { MultipartForm } from './MultipartForm';
import type { PickedFile } from './MultipartForm';
import { id, send } from './request';
import type { WebServiceClient } from './request';

/** The fields of a new branch. */
export interface AddBranchFields {
  areaId: number;
  cityId: number;
  countryId: number;
  description: string;
  image: PickedFile;
  language: string;
  /**
   * Written with `dartDouble`, not with `String` as the ids are: `String` drops the fraction of a
   * whole number, so 24.0 would become "24".
   */
  latitude: number;
  longitude: number;
  name: string;
  /**
   * Sent as `open_from`, and `closingTime` as `open_to`. Both go out unchanged, so the caller
   * settles the time format.
   */
  openingTime: string;
  closingTime: string;
  /**
   * Sent as given next to `passwordConfirmation`; the two are not compared here.
   */
  password: string;
  passwordConfirmation: string;
  /** As typed: a leading zero or "+" is part of the number. */
  phone: string;
}

/** The store's paths have no prefix; a branch's start with "cashier-". */
type CashierPrefix = '' | 'cashier-';

/** The version-1 API: branches, notifications and the contact form. */
export class LegacyWebServices implements WebServiceClient {
  constructor(
    readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /**
   * `fromJson` is handed over as a bare function here and in the other calls, so it must not rely
   * on `this` being its class.
   */
  async getBranchesList(authorization: string): Promise<Branches> {
    return send(this, { method: 'GET', path: 'all-cashier', authorization }, Branches.fromJson);
  }

  async getBranchesShortNames(authorization: string): Promise<BranchesShortNames> {
    return send(this, { method: 'GET', path: 'all-cashier-short', authorization }, BranchesShortNames.fromJson);
  }

  async getBranchDetails(branchId: string, authorization: string): Promise<Branch> {
    return send(this, { method: 'GET', path: `edit-cashier/${id(branchId)}`, authorization }, Branch.fromJson);
  }

  /**
   * Numeric ids become decimal text (7 goes as "7") and the image is added after the text fields.
   * Because the method is async, an exception while building the form rejects the promise instead
   * of throwing at the call.
   */
  async addBranch(fields: AddBranchFields, authorization: string): Promise<LegacyToggleStatus> {
    const form = new MultipartForm()
      .addField('name', fields.name)
      .addField('description', fields.description)
      .addField('phone', fields.phone)
      .addField('area_id', String(fields.areaId))
      .addField('city_id', String(fields.cityId))
      .addField('password', fields.password)
      .addField('password_confirmation', fields.passwordConfirmation)
      .addField('longitude', dartDouble(fields.longitude))
      .addField('latitude', dartDouble(fields.latitude))
      .addField('language', fields.language)
      .addField('open_from', fields.openingTime)
      .addField('open_to', fields.closingTime)
      .addField('country_id', String(fields.countryId))
      .addFile(fields.image);
    return send(
      this,
      { method: 'POST', path: 'add-cashier', authorization, body: { kind: 'multipart', form } },
      LegacyToggleStatus.fromJson,
    );
  }

  /** The edit screen builds the whole form, `cashier_id` included. */
  async editBranch(form: MultipartForm, authorization: string): Promise<LegacyToggleStatus> {
    // The form goes out exactly as received: unlike `addBranch`, no field name or value is set
    // here.
    return send(
      this,
      { method: 'POST', path: 'update-cashier', authorization, body: { kind: 'multipart', form } },
      LegacyToggleStatus.fromJson,
    );
  }

  async deleteBranch(branchId: string, authorization: string): Promise<LegacyToggleStatus> {
    return send(
      this,
      { method: 'DELETE', path: `delete-cashier/${id(branchId)}`, authorization },
      LegacyToggleStatus.fromJson,
    );
  }

  /** The server wants the raw token in the query here, not the `authorization` header. */
  private getNotifications(prefix: CashierPrefix, apiToken: string): Promise<NotificationModel> {
    // `apiToken` must come without "Bearer ", since it is placed in the query as it stands. The
    // prefix joins the path directly: "cashier-" gives `cashier-list-notifications`.
    return send(
      this,
      { method: 'GET', path: `${prefix}list-notifications`, query: [['api_token', apiToken]] },
      NotificationModel.fromJson,
    );
  }

  async getNotificationsFacilities(apiToken: string): Promise<NotificationModel> {
    return this.getNotifications('', apiToken);
  }

  async getNotificationsBranches(apiToken: string): Promise<NotificationModel> {
    return this.getNotifications('cashier-', apiToken);
  }

  private deleteNotification(
    prefix: CashierPrefix,
    notificationId: string,
    authorization: string,
  ): Promise<ToggleStatus> {
    // The id travels in the form body, not in the path as for `deleteBranch`. With "cashier-" the
    // path is `cashier-delete_Notification`, capital N included.
    return send(
      this,
      {
        method: 'POST',
        path: `${prefix}delete_Notification`,
        authorization,
        body: { kind: 'form', fields: [['notification_id', notificationId]] },
      },
      ToggleStatus.fromJson,
    );
  }

  async deleteNotificationFacilities(notificationId: string, authorization: string): Promise<ToggleStatus> {
    return this.deleteNotification('', notificationId, authorization);
  }

  async deleteNotificationBranches(notificationId: string, authorization: string): Promise<ToggleStatus> {
    return this.deleteNotification('cashier-', notificationId, authorization);
  }

  /**
   * Takes no account prefix: stores and branches would share this path. Both texts are sent as
   * given, even when empty.
   */
  async sendContactUs(subject: string, message: string, authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      {
        method: 'POST',
        path: 'contact-us',
        authorization,
        body: {
          kind: 'form',
          fields: [
            ['subject', subject],
            ['message', message],
          ],
        },
      },
      ToggleStatus.fromJson,
    );
  }
}
