import { useEffect } from 'react';
import { whenIdle } from './whenIdle';

const PREFETCH_WAIT_MS = 2000;

/**
 * Loads the code of the screens one tap away while the merchant reads this one. The bundle
 * runs a module only when it is first used, and a list's row modules build their styles then:
 * on the tap that opens the list, before its first row, unless they ran here first. `code`
 * touches the modules (see the screens' `...Code` lists); it runs once, when the app is idle.
 */
export function usePrefetch(code: () => unknown): void {
  useEffect(
    () => whenIdle(() => void code(), PREFETCH_WAIT_MS),
    // Once per mount: the modules stay loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
