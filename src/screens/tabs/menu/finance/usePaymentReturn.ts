import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { debugLog } from '@/core/helpers/log';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import type { PaymentOutcome } from './paymentAddress';
import { paymentOutcome } from './paymentAddress';

/** How long a return page stays on screen before the payment page leaves. */
const PAYMENT_RETURN_MS = 2000;

/**
 * How the payment page ended, handed to its push: paid (the success return), refused (the error
 * return), unknown (left on the gateway's pages before a return: the payment may go through), or
 * left before the gateway's page had loaded (nothing could be paid).
 */
export type PaymentEnd = 'paid' | 'refused' | 'unknown' | 'notShown';

/** An address for the debug log: its query may carry the payment session's signature. */
function loggable(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

/** How the payment ends if the page leaves now, from what it has seen. */
function endOf(returned: PaymentOutcome | null, gatewayLoaded: boolean): PaymentEnd {
  if (returned === 'success') return 'paid';
  if (returned === 'error') return 'refused';
  return gatewayLoaded ? 'unknown' : 'notShown';
}

function closePage(end: PaymentEnd): void {
  // An unknown end goes where a success leads: the history, reloaded as the add screen closes.
  if (end === 'paid' || end === 'unknown') AppNavigator.popUntil(RouteNames.commissionHistoryScreen, end);
  else if (end === 'refused') AppNavigator.popUntil(RouteNames.addCommissionScreen, end);
  else AppNavigator.pop(end);
}

/**
 * The payment page's reactions to its web view: the indicator while a page loads, and the
 * return. The first return page of the platform (`paymentOutcome`) leaves after 2 seconds, to the
 * history on success or to the add screen on error; the indicator stays through that wait and
 * later pages change nothing. Once the gateway's page has loaded the merchant may pay, so leaving
 * before a return page goes where a success would (never to the filled add screen); only a page
 * left before anything loaded returns to the add screen.
 */
export function usePaymentReturn(): {
  loading: boolean;
  started: () => void;
  progress: (percent: number) => void;
  /**
   * A page finished at `address` (null when the view cannot tell which address); `failed` when
   * the view reports that it could not load it.
   */
  finished: (address: string | null, failed?: boolean) => void;
  /** The page's back action. */
  leave: () => void;
} {
  const [loading, setLoading] = useState(true);
  /** The return page seen, if any. */
  const returned = useRef<PaymentOutcome | null>(null);
  /** A page of the gateway has loaded: from then on a payment may be under way. */
  const gatewayLoaded = useRef(false);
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
      if (returned.current === null) setLoading(true);
    },
    progress: (percent: number): void => {
      debugLog(`WebView is loading (progress : ${percent}%)`);
    },
    finished: (address: string | null, failed = false): void => {
      if (address !== null) debugLog(`URL: ${loggable(address)}`);
      debugLog('Page finished loading: ');
      // The indicator stays up through the wait of a return.
      if (returned.current !== null) return;
      if (!failed) gatewayLoaded.current = true;
      const outcome = address === null ? null : paymentOutcome(address);
      if (outcome === null) {
        setLoading(false);
        return;
      }
      returned.current = outcome;
      setLoading(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        closePage(endOf(outcome, true));
      }, PAYMENT_RETURN_MS);
    },
    leave: (): void => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      closePage(endOf(returned.current, gatewayLoaded.current));
    },
  }));

  // The phone's back action follows the page's own back once it no longer simply closes the page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (returned.current === null && !gatewayLoaded.current) return false;
      handlers.leave();
      return true;
    });
    return () => subscription.remove();
  }, [handlers]);

  return { loading, ...handlers };
}
