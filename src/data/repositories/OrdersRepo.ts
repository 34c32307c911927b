/*
 * Turns each order or profile request into a choice between two web service calls, one for a
 * facility and one for a branch. The methods pass both as closures to variantCall and return its
 * ApiResult promise as it is. Because bearer() is called inside the closures, the token is read
 * when the chosen call runs, not when the pair is built. The class holds no state besides the web
 * services.
 */
import type { ApiResult } from '@/core/helpers/ApiResult';
import type { OrderDetails } from '../models/OrderDetails';
import type { Orders } from '../models/Orders';
import type { OrderStatusValue } from '../models/OrderStatus';
import type { StoreDetails } from '../models/StoreDetails';
import type { ToggleStatus } from '../models/ToggleStatus';
import type { OrdersWebServices } from '../web_services/OrdersWebServices';
import { bearer, variantCall } from './repoCall';

/** Customer orders, the profile of the signed-in store or branch and its open-now switch. */
export class OrdersRepo {
  constructor(private readonly webServices: OrdersWebServices) {}

  getStoreDetails(): Promise<ApiResult<StoreDetails>> {
    // The branch closure also serves a session with no stored user type.
    return variantCall({
      facility: () => this.webServices.getStoreDetailsFacility(bearer()),
      branch: () => this.webServices.getBranchDetails(bearer()),
    });
  }

  toggleStoreStatus(): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      facility: () => this.webServices.toggleStoreStatusFacility(bearer()),
      branch: () => this.webServices.toggleBranchStatus(bearer()),
    });
  }

  changeOrderStatus(orderId: number, status: OrderStatusValue): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      facility: () => this.webServices.changeOrderStatusFacility(orderId, status, bearer()),
      branch: () => this.webServices.changeOrderStatusBranch(orderId, status, bearer()),
    });
  }

  /** `orderId` is the order number as decimal text. */
  fetchOrderDetails(orderId: string): Promise<ApiResult<OrderDetails>> {
    // The id is not checked here; one such as "-1" or "5 7" ends as an unexpectedError result with
    // nothing sent.
    return variantCall({
      facility: () => this.webServices.fetchOrderDetailsFacility(orderId, bearer()),
      branch: () => this.webServices.fetchOrderDetailsBranch(orderId, bearer()),
    });
  }

  fetchOrders(status: OrderStatusValue): Promise<ApiResult<Orders>> {
    return variantCall({
      facility: () => this.webServices.fetchOrdersFacility(status, bearer()),
      branch: () => this.webServices.fetchOrdersBranch(status, bearer()),
    });
  }
}
