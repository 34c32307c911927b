import { useRef } from 'react';
import { showErrorBanner } from '@/core/helpers/feedback';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { membershipFromQr } from './membershipFromQr';

/**
 * What the scanner does with a detected code. Each code counts once, not again until a different
 * one has been seen. A customer code hands its membership number to `onMemberId` and returns to
 * the order form; any other code is refused with a banner and the scanner stays open.
 */
export function useCustomerCodeReader(onMemberId: (memberId: string) => void): (text: string) => void {
  const t = useTexts();
  const lastSeen = useRef<string | null>(null);
  const accepted = useRef(false);
  return (text) => {
    if (accepted.current || text === lastSeen.current) return;
    lastSeen.current = text;
    const memberId = membershipFromQr(text);
    if (memberId === null) {
      showErrorBanner(t.qrScanRefused);
      return;
    }
    accepted.current = true;
    onMemberId(memberId);
    AppNavigator.popUntil(RouteNames.addOfflineOrdersScreen);
  };
}
