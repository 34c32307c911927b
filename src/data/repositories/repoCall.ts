import { ApiResult } from '@/core/helpers/ApiResult';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { session } from '@/core/helpers/session';
import { SignedOutError } from '@/core/helpers/SignedOutError';
import { StorageHelper } from '@/core/helpers/StorageHelper';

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

/** The store and the branch form of one call. */
export interface AccountVariants<T> {
  facility: () => Promise<T>;
  branch: () => Promise<T>;
}

/**
 * The one place that picks the store or the branch form of a call: by the user type stored at
 * the moment of the call (none counts as a branch).
 */
export function byAccount<T>(variants: AccountVariants<T>): Promise<T> {
  return session.isFacility() ? variants.facility() : variants.branch();
}

/** The store or the branch form of a call, as `repoCall`. */
export function variantCall<T>(variants: AccountVariants<T>): Promise<ApiResult<T>> {
  return repoCall(() => byAccount(variants));
}
