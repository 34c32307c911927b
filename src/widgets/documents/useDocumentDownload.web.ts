import { safeAddress } from '@/core/helpers/safeAddress';
import { showToast } from '@/core/helpers/feedback';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import type { DocumentDownload } from './useDocumentDownload';

/**
 * A document in the browser: `open` shows it in a new tab, where the browser's own PDF view
 * shows (and prints) it. An address that is not https (plain http only on loopback) is not opened.
 */
export function useDocumentDownload(_fileName: string): DocumentDownload {
  const t = useTexts();
  const open = (address: string): void => {
    // What is opened is the parser's text of the address, the one whose host was checked.
    const url = safeAddress(address);
    if (url === null) {
      showToast(t.orderDetailsUnsafeDocument, AppColors.primary);
      return;
    }
    // Opened within the press, so the browser does not take it for a pop-up.
    window.open(url, '_blank', 'noopener,noreferrer');
  };
  return { open, loading: false, progress: null };
}
