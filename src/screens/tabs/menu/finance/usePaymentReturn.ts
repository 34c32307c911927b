import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { debugLog } from '@/core/helpers/log';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import type { RouteName } from '@/routes/RouteNames';
import { paymentOutcome } from './paymentAddress';

/** How long a return page stays on screen before the payment page leaves. */
const PAYMENT_RETURN_MS = 2000;

/** An address for the debug log: its query may carry the payment session's signature. */
function loggable(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

/**
 * The payment page's reactions to its web view: the indicator while a page loads, and the
 * return. The first return page of the platform (`paymentOutcome`) leaves after 2 seconds, to the
 * history on success or to the add screen on error; the indicator stays through that wait, later
 * pages change nothing, and leaving the page during the wait returns at once to the same place
 * (never to the filled add screen after a payment).
 */
export function usePaymentReturn(): {
  loading: boolean;
  started: () => void;
  progress: (percent: number) => void;
  /** A page finished at `address`; null when the view cannot tell which address. */
  finished: (address: string | null) => void;
  /** The page's back action. */
  leave: () => void;
} {
  const [loading, setLoading] = useState(true);
  /** Where the return goes, once a return page has been seen. */
  const returning = useRef<RouteName | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const [handlers] = useState(() => ({
    started: (): void => {
      debugLog('Page started loading: ');
      if (returning.current === null) setLoading(true);
    },
    progress: (percent: number): void => {
      debugLog(`WebView is loading (progress : ${percent}%)`);
    },
    finished: (address: string | null): void => {
      if (address !== null) debugLog(`URL: ${loggable(address)}`);
      debugLog('Page finished loading: ');
      // The indicator stays up through the wait of a return.
      if (returning.current !== null) return;
      const outcome = address === null ? null : paymentOutcome(address);
      if (outcome === null) {
        setLoading(false);
        return;
      }
      const target = outcome === 'success' ? RouteNames.commissionHistoryScreen : RouteNames.addCommissionScreen;
      returning.current = target;
      setLoading(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        AppNavigator.popUntil(target);
      }, PAYMENT_RETURN_MS);
    },
    leave: (): void => {
      const target = returning.current;
      if (target === null) {
        AppNavigator.pop();
        return;
      }
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      AppNavigator.popUntil(target);
    },
  }));

  // The phone's back action during the wait returns as the page's own back does.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (returning.current === null) return false;
      handlers.leave();
      return true;
    });
    return () => subscription.remove();
  }, [handlers]);

  return { loading, ...handlers };
}
