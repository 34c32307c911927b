/*
 * Describes order and profile requests as data and leaves the sending and the reading of replies
 * to `send`, which gets the instance as its client. Most operations come as a pair that differs in
 * the `store/` or `branch/` path prefix and shares the result model. The instance does not know
 * which role is signed in, so the caller must pick the method that matches the authorization it
 * passes.
 */
import type { AxiosInstance } from 'axios';
import { OrderDetails } from '../models/OrderDetails';
import { Orders } from '../models/Orders';
import type { OrderStatusValue } from '../models/OrderStatus';
import { StoreDetails } from '../models/StoreDetails';
import { ToggleStatus } from '../models/ToggleStatus';
import { id, send } from './request';
import type { WebServiceClient } from './request';

/** Customer orders of the signed-in store or branch, its profile and its open-now switch. */
export class OrdersWebServices implements WebServiceClient {
  constructor(
    readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  async getStoreDetailsFacility(authorization: string): Promise<StoreDetails> {
    return send(this, { method: 'GET', path: 'store/get-profile', authorization }, StoreDetails.fromJson);
  }

  async getBranchDetails(authorization: string): Promise<StoreDetails> {
    return send(this, { method: 'GET', path: 'branch/get-profile', authorization }, StoreDetails.fromJson);
  }

  // The switch is a form POST with no fields: an empty body.
  async toggleStoreStatusFacility(authorization: string): Promise<ToggleStatus> {
    // The request carries no wanted state, so a caller cannot ask for open or closed; it can only
    // toggle and read the returned `ToggleStatus`.
    return send(
      this,
      { method: 'POST', path: 'store/toggle-open-now', authorization, body: { kind: 'form', fields: [] } },
      ToggleStatus.fromJson,
    );
  }

  async toggleBranchStatus(authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      { method: 'POST', path: 'branch/toggle-open-now', authorization, body: { kind: 'form', fields: [] } },
      ToggleStatus.fromJson,
    );
  }

  /**
   * Single place where the status change body is built, so the store and branch calls cannot drift
   * apart in field names. The two public methods differ only in the path they pass in.
   */
  private changeOrderStatus(path: string, orderId: number, status: OrderStatusValue, authorization: string) {
    // Order 42 gives the rows `order_id` = 42 and `order_status` = the given status; `as const`
    // keeps them as pairs instead of loose arrays.
    const fields = [
      ['order_id', orderId],
      ['order_status', status],
    ] as const;
    return send(this, { method: 'POST', path, authorization, body: { kind: 'form', fields } }, ToggleStatus.fromJson);
  }

  async changeOrderStatusFacility(
    orderId: number,
    status: OrderStatusValue,
    authorization: string,
  ): Promise<ToggleStatus> {
    return this.changeOrderStatus('store/orders/set-status', orderId, status, authorization);
  }

  async changeOrderStatusBranch(
    orderId: number,
    status: OrderStatusValue,
    authorization: string,
  ): Promise<ToggleStatus> {
    return this.changeOrderStatus('branch/orders/set-status', orderId, status, authorization);
  }

  async fetchOrderDetailsFacility(orderId: string, authorization: string): Promise<OrderDetails> {
    // The order id is a string in the path here, whereas the status change takes it as a number in
    // the form body.
    return send(this, { method: 'GET', path: `store/orders/${id(orderId)}`, authorization }, OrderDetails.fromJson);
  }

  async fetchOrderDetailsBranch(orderId: string, authorization: string): Promise<OrderDetails> {
    return send(this, { method: 'GET', path: `branch/orders/${id(orderId)}`, authorization }, OrderDetails.fromJson);
  }

  async fetchOrdersFacility(status: OrderStatusValue, authorization: string): Promise<Orders> {
    // The status is a required filter sent as a query parameter, so one call asks for the orders
    // of one status; showing several statuses takes several calls.
    return send(
      this,
      { method: 'GET', path: 'store/orders', query: [['order_status', status]], authorization },
      Orders.fromJson,
    );
  }

  async fetchOrdersBranch(status: OrderStatusValue, authorization: string): Promise<Orders> {
    return send(
      this,
      { method: 'GET', path: 'branch/orders', query: [['order_status', status]], authorization },
      Orders.fromJson,
    );
  }
}
