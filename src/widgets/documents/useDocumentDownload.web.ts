import { isSafeAddress } from '../../core/config';
import { showToast } from '../../core/helpers/feedback';
import { useTexts } from '../../resources/localization/AppLocalizations';
import { AppColors } from '../../resources/theme/customTheme';
import type { DocumentDownload } from './useDocumentDownload';

/**
 * A document in the browser: `open` shows it in a new tab, where the browser's own PDF view
 * shows (and prints) it. An address that is not https (plain http only on loopback) is not opened.
 */
export function useDocumentDownload(_fileName: string): DocumentDownload {
  const t = useTexts();
  const open = (url: string): void => {
    if (!isSafeAddress(url)) {
      showToast(t.orderDetailsUnsafeDocument, AppColors.primary);
      return;
    }
    // Opened within the press, so the browser does not take it for a pop-up.
    window.open(url, '_blank', 'noopener,noreferrer');
  };
  return { open, loading: false, progress: null };
}
