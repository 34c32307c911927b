import { ApiResult } from '../../core/helpers/ApiResult';
import { NetworkExceptions } from '../../core/helpers/NetworkExceptions';
import { SignedOutError } from '../../core/helpers/SignedOutError';
import { StorageHelper } from '../../core/helpers/StorageHelper';

/** True when the signed-in account is a store; anything else, none included, is a branch. */
export function isFacility(): boolean {
  return StorageHelper.getData('userType') === 'facility';
}

/**
 * The `authorization` header text of a signed-in call. Signed out (after logout, say), the call is
 * not sent at all rather than sent as "Bearer null": it fails as an unauthorised request.
 */
export function bearer(): string {
  const token = StorageHelper.getData('token');
  if (token === null || token === '') throw new SignedOutError();
  return `Bearer ${String(token)}`;
}

/** Runs one client call and turns every outcome into an `ApiResult`; never throws. */
export async function repoCall<T>(call: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    return ApiResult.success(await call());
  } catch (error) {
    return ApiResult.failure<T>(NetworkExceptions.getDioException(error));
  }
}
