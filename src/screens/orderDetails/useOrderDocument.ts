import { Share } from 'react-native';
import { safeAddress } from '@/core/helpers/safeAddress';
import { showToast } from '@/core/helpers/feedback';
import { debugLog } from '@/core/helpers/log';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import type { DocumentProgress } from '@/widgets/documents/documentProgressText';
import { useDocumentDownload } from '@/widgets/documents/useDocumentDownload';

/** What the details screen does with its order's document. */
export interface OrderDocument {
  /** Downloads the document and shows it; ignored while a download runs. */
  print(url: string): void;
  /** Offers the document's address to the system's share sheet. */
  share(url: string): void;
  /** True from a Print until its download completes or fails. */
  loading: boolean;
  /** The last progress report, kept until the next one (also from an earlier download). */
  progress: DocumentProgress | null;
}

/**
 * The order document on phones: Print downloads the PDF with progress and shows it (see
 * `useDocumentDownload`); Share hands its address to the share sheet. An address that is not
 * https (plain http only on a loopback host) is neither downloaded nor shared.
 */
export function useOrderDocument(): OrderDocument {
  const t = useTexts();
  const download = useDocumentDownload('order.pdf');

  const share = (address: string): void => {
    // What is shared is the parser's text of the address, the one whose host was checked.
    const url = safeAddress(address);
    if (url === null) {
      showToast(t.orderDetailsUnsafeDocument, AppColors.primary);
      return;
    }
    Share.share({ message: url }).catch(() => debugLog('document: share sheet failed'));
  };

  return { print: download.open, share, loading: download.loading, progress: download.progress };
}
