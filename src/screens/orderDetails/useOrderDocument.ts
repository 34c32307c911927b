import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Share } from 'react-native';
import { safeAddress } from '../../core/helpers/safeAddress';
import { showToast } from '../../core/helpers/feedback';
import { debugLog } from '../../core/helpers/log';
import { useTexts } from '../../resources/localization/AppLocalizations';
import { AppColors } from '../../resources/theme/customTheme';
import type { DocumentProgress } from './documentProgressText';
import { showPdf } from './showPdf';

/** What the details screen does with its order's document. */
export interface OrderDocument {
  /** Downloads the document and shows it. */
  print(url: string): void;
  /** Offers the document's address to the system's share sheet. */
  share(url: string): void;
  /** True from a Print until its download completes; a failed download leaves it set. */
  loading: boolean;
  /** The last progress report, kept until the next one (also from an earlier download). */
  progress: DocumentProgress | null;
}

/** The download folder of the documents. */
function documentsFolder(): Directory {
  return new Directory(Paths.cache, 'documents');
}

/**
 * Empties the shared download cache: the documents downloaded before and the cached network
 * pictures, which are fetched again when next shown.
 */
async function emptyDownloadCache(): Promise<Directory> {
  const folder = documentsFolder();
  if (folder.exists) folder.delete();
  folder.create({ intermediates: true });
  await Image.clearDiskCache();
  return folder;
}

/**
 * The order document on phones: Print empties the download cache, downloads the PDF with
 * progress and shows it; Share hands its address to the share sheet. An address that is not https
 * (plain http only on a loopback host) is neither downloaded nor shared.
 */
export function useOrderDocument(): OrderDocument {
  const t = useTexts();
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState<DocumentProgress | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refuse = (): void => showToast(t.orderDetailsUnsafeDocument, AppColors.primary);

  const print = (address: string): void => {
    // What is opened is the parser's text of the address, the one whose host was checked.
    const url = safeAddress(address);
    if (url === null) {
      refuse();
      return;
    }
    setLoading(true);
    void (async () => {
      try {
        const folder = await emptyDownloadCache();
        const file = await File.downloadFileAsync(url, new File(folder, 'order.pdf'), {
          idempotent: true,
          onProgress: ({ bytesWritten, totalBytes }) => {
            if (mounted.current) setProgress({ received: bytesWritten, total: totalBytes > 0 ? totalBytes : null });
          },
        });
        if (!mounted.current) return;
        setLoading(false);
        await showPdf(file.uri, folder.uri);
      } catch (error) {
        // No viewer opens; the button keeps its progress text and a new press starts over.
        debugLog(`document: download failed (${error instanceof Error ? error.name : 'error'})`);
      }
    })();
  };

  const share = (address: string): void => {
    const url = safeAddress(address);
    if (url === null) {
      refuse();
      return;
    }
    Share.share({ message: url }).catch(() => debugLog('document: share sheet failed'));
  };

  return { print, share, loading, progress };
}
