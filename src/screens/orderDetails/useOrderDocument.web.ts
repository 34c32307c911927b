import { safeAddress } from '@/core/helpers/safeAddress';
import { showBanner, showToast } from '@/core/helpers/feedback';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { copyText } from '@/widgets/documents/copyText';
import { useDocumentDownload } from '@/widgets/documents/useDocumentDownload';
import type { OrderDocument } from './useOrderDocument';

/**
 * The order document in the browser: Print opens it in a new tab, where the browser's own PDF
 * view shows it (and prints it); Share copies its address and says whether it could. An address that is not
 * https (plain http only on a loopback host) is neither opened nor copied.
 */
export function useOrderDocument(): OrderDocument {
  const t = useTexts();
  const refuse = (): void => showToast(t.orderDetailsUnsafeDocument, AppColors.primary);

  const print = useDocumentDownload('order.pdf').open;

  const share = (address: string): void => {
    const url = safeAddress(address);
    if (url === null) {
      refuse();
      return;
    }
    void copyText(url).then((copied) =>
      copied
        ? showBanner(t.orderDetailsLinkCopied)
        : showBanner(t.orderDetailsLinkNotCopied, { color: AppColors.errorBanner }),
    );
  };

  return { print, share, loading: false, progress: null };
}
