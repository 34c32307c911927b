import { useEffect, useState } from 'react';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import type { ResultState } from '@/core/helpers/ResultState';
import { RetrySchedule } from '@/core/helpers/RetrySchedule';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import type { StoreDetails } from '@/data/models/StoreDetails';

/** Waits before each new try after a failed load of the store details, the last one repeated. */
export const ACCOUNT_RETRY_MS = RetrySchedule.DELAYS_MS;

function idOf(state: ResultState<StoreDetails>): number | null {
  return state.isSuccess() ? state.data.data.store_id : null;
}

/**
 * The id of the store or branch signed in now, for its realtime channels: from the store details
 * loaded in this sign-in (sign-out returns them to idle), kept while they reload; null until they
 * first arrive. An id left in storage by an earlier sign-in is never used. A screen that needs it
 * loads the details when nobody has or the last load failed, and while it is shown a failed load
 * is tried again after a growing wait.
 */
export function useAccountId(): number | null {
  const storeDetails = useProvidedCubit(StoreDetailsCubit);
  const [id, setId] = useState(() => idOf(storeDetails.state));
  const [retry] = useState(
    () =>
      new RetrySchedule(() => {
        if (storeDetails.state.isError()) void storeDetails.getStoreDetails();
      }),
  );

  useCubitListener(storeDetails, (state) => {
    if (state.isSuccess()) {
      retry.stop();
      setId(state.data.data.store_id);
    } else if (state.isIdle()) {
      setId(null);
    } else if (state.isError()) {
      retry.next();
    }
  });

  // After the screen's own first loads, so a screen that loads the details itself is not doubled.
  useEffect(() => {
    const state = storeDetails.state;
    if (state.isIdle() || state.isError()) void storeDetails.getStoreDetails();
    if (state.isError()) retry.next();
    return () => retry.stop();
  }, [storeDetails, retry]);

  return id;
}
