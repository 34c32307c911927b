import { useLayoutEffect } from 'react';
import type { ResultState } from './ResultState';
import type { KeyedOperationCubit } from './KeyedOperationCubit';
import { useStableCallback } from './useStableCallback';

/**
 * Reacts to the states of one key emitted after the view attached (an old state is never
 * replayed); states of other keys pass it by.
 */
export function useKeyedListener<K, T>(
  cubit: KeyedOperationCubit<K, T>,
  key: K,
  onState: (state: ResultState<T>) => void,
): void {
  const handler = useStableCallback(onState);
  useLayoutEffect(
    () =>
      cubit.listenKeyed((changed, state) => {
        if (changed === key) handler(state);
      }),
    [cubit, key, handler],
  );
}
