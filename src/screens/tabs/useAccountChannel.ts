import { useLayoutEffect } from 'react';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { session } from '@/core/helpers/session';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';

/**
 * The realtime channel of the signed-in store or branch, or null while its id is not known. The id
 * comes only from store details loaded in this sign-in (sign-out returns them to idle), never from
 * an id left in storage by an earlier one. Starts that load when nobody has yet.
 */
export function useAccountChannel(channelOf: (isFacility: boolean, accountId: number) => string): string | null {
  const storeDetails = useProvidedCubit(StoreDetailsCubit);
  const state = useCubitState(storeDetails);
  useLayoutEffect(() => {
    if (storeDetails.state.isIdle()) void storeDetails.getStoreDetails();
  }, [storeDetails]);
  if (!state.isSuccess()) return null;
  return channelOf(session.isFacility(), state.data.data.store_id);
}
