/*
 * Turns the order and profile actions of a store or a branch into HTTP requests. Each action has a
 * public store method and a public branch method, which pass their path word to one shared private
 * builder: `'store'` gives `store/orders`, `'branch'` gives `branch/orders`. The builder hands the
 * method, path, token and any body to `send`, together with the model's `fromJson`, and the parsed
 * model comes back through the promise. The class stores nothing between calls.
 */
import type { AxiosInstance } from 'axios';
import { OrderDetails } from '../models/OrderDetails';
import { Orders } from '../models/Orders';
import type { OrderStatusValue } from '../models/OrderStatus';
import { StoreDetails } from '../models/StoreDetails';
import { ToggleStatus } from '../models/ToggleStatus';
import { id, send } from './request';
import type { WebServiceClient } from './request';

/** The path word of the store's and of the branch's form of a call. */
type Side = 'store' | 'branch';

/** Customer orders of the signed-in store or branch, its profile and its open-now switch. */
export class OrdersWebServices implements WebServiceClient {
  /**
   * `send` reads both fields and joins `baseUrl` and the path with no separator, so the base
   * address must end in a slash.
   */
  constructor(
    readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  private profile(side: Side, authorization: string): Promise<StoreDetails> {
    // `send` calls the parser as a bare function, so `fromJson` runs without the class as its
    // `this`.
    return send(this, { method: 'GET', path: `${side}/get-profile`, authorization }, StoreDetails.fromJson);
  }

  async getStoreDetailsFacility(authorization: string): Promise<StoreDetails> {
    return this.profile('store', authorization);
  }

  async getBranchDetails(authorization: string): Promise<StoreDetails> {
    return this.profile('branch', authorization);
  }

  // The switch is a form POST with no fields: an empty body.
  private toggleOpenNow(side: Side, authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      { method: 'POST', path: `${side}/toggle-open-now`, authorization, body: { kind: 'form', fields: [] } },
      ToggleStatus.fromJson,
    );
  }

  async toggleStoreStatusFacility(authorization: string): Promise<ToggleStatus> {
    return this.toggleOpenNow('store', authorization);
  }

  async toggleBranchStatus(authorization: string): Promise<ToggleStatus> {
    return this.toggleOpenNow('branch', authorization);
  }

  private changeOrderStatus(side: Side, orderId: number, status: OrderStatusValue, authorization: string) {
    // The pairs are encoded in this order: order 57 set to `processing` goes out as
    // `order_id=57&order_status=processing`. `as const` keeps each entry a two-item tuple, which
    // the form body type requires.
    const fields = [
      ['order_id', orderId],
      ['order_status', status],
    ] as const;
    return send(
      this,
      { method: 'POST', path: `${side}/orders/set-status`, authorization, body: { kind: 'form', fields } },
      ToggleStatus.fromJson,
    );
  }

  async changeOrderStatusFacility(
    orderId: number,
    status: OrderStatusValue,
    authorization: string,
  ): Promise<ToggleStatus> {
    return this.changeOrderStatus('store', orderId, status, authorization);
  }

  async changeOrderStatusBranch(
    orderId: number,
    status: OrderStatusValue,
    authorization: string,
  ): Promise<ToggleStatus> {
    return this.changeOrderStatus('branch', orderId, status, authorization);
  }

  private fetchOrderDetails(side: Side, orderId: string, authorization: string): Promise<OrderDetails> {
    // `id` accepts digits only: `'57'` gives `store/orders/57`, while `''` or `'5/7'` throws
    // before anything is sent. The public methods are async, so their callers see that throw as a
    // rejected promise.
    return send(this, { method: 'GET', path: `${side}/orders/${id(orderId)}`, authorization }, OrderDetails.fromJson);
  }

  async fetchOrderDetailsFacility(orderId: string, authorization: string): Promise<OrderDetails> {
    return this.fetchOrderDetails('store', orderId, authorization);
  }

  async fetchOrderDetailsBranch(orderId: string, authorization: string): Promise<OrderDetails> {
    return this.fetchOrderDetails('branch', orderId, authorization);
  }

  private fetchOrders(side: Side, status: OrderStatusValue, authorization: string): Promise<Orders> {
    // The status travels in the query string, as in `branch/orders?order_status=processing`; the
    // token goes in a header.
    return send(
      this,
      { method: 'GET', path: `${side}/orders`, query: [['order_status', status]], authorization },
      Orders.fromJson,
    );
  }

  async fetchOrdersFacility(status: OrderStatusValue, authorization: string): Promise<Orders> {
    return this.fetchOrders('store', status, authorization);
  }

  async fetchOrdersBranch(status: OrderStatusValue, authorization: string): Promise<Orders> {
    return this.fetchOrders('branch', status, authorization);
  }
}
