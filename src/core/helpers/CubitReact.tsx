import type React from 'react';
import { createContext, useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';
import { useStableCallback } from './useStableCallback';

/** The current state of a state holder; rerenders on each emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.listen(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Reacts to states emitted after the view attached; an old state is never replayed, so a
 * reopened screen does not repeat an earlier reaction.
 */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const handler = useStableCallback(onState);
  useLayoutEffect(() => cubit.listen(handler), [cubit, handler]);
}

/** Any state holder, whatever its state type (Cubit<S> is invariant in S). */
type AnyCubit = { readonly typeName: string };
type CubitClass = abstract new (...args: never[]) => AnyCubit;
const ProvidedCubits = createContext<ReadonlyMap<CubitClass, AnyCubit>>(new Map());

/** Hands shared state-holder instances to the views below; never creates or closes them. */
export function CubitProvider({
  cubits,
  children,
}: {
  cubits: readonly AnyCubit[];
  children: React.ReactNode;
}): React.JSX.Element {
  const parent = useContext(ProvidedCubits);
  const value = new Map(parent);
  for (const cubit of cubits) value.set(cubit.constructor as CubitClass, cubit);
  return <ProvidedCubits.Provider value={value}>{children}</ProvidedCubits.Provider>;
}

/** The provided instance of a state-holder class; a missing one is a programming error. */
export function useProvidedCubit<C extends AnyCubit>(type: abstract new (...args: never[]) => C): C {
  const cubits = useContext(ProvidedCubits);
  const cubit = cubits.get(type as unknown as CubitClass);
  if (!cubit) throw new Error(`No ${type.name} provided`);
  return cubit as C;
}
