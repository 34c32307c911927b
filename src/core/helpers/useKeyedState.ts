import { useCallback, useSyncExternalStore } from 'react';
import type { ResultState } from './ResultState';
import type { KeyedOperationCubit } from './KeyedOperationCubit';

/** The last state of one key of a shared state holder; rerenders when that key's state changes. */
export function useKeyedState<K, T>(cubit: KeyedOperationCubit<K, T>, key: K): ResultState<T> {
  const subscribe = useCallback((onChange: () => void) => cubit.listenKeyed(onChange), [cubit]);
  const read = useCallback(() => cubit.stateOf(key), [cubit, key]);
  return useSyncExternalStore(subscribe, read, read);
}
