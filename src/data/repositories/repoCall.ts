import { ApiResult } from '../../core/helpers/ApiResult';
import { NetworkExceptions } from '../../core/helpers/NetworkExceptions';
import { StorageHelper } from '../../core/helpers/StorageHelper';

/** True when the signed-in account is a store; anything else, none included, is a branch. */
export function isFacility(): boolean {
  return StorageHelper.getData('userType') === 'facility';
}

/** The `authorization` header text of a signed-in call ("Bearer null" when signed out). */
export function bearer(): string {
  return `Bearer ${String(StorageHelper.getData('token'))}`;
}

/** Runs one client call and turns every outcome into an `ApiResult`; never throws. */
export async function repoCall<T>(call: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    return ApiResult.success(await call());
  } catch (error) {
    return ApiResult.failure<T>(NetworkExceptions.getDioException(error));
  }
}
