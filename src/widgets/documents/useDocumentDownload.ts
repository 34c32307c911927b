import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { safeAddress } from '@/core/helpers/safeAddress';
import { showToast } from '@/core/helpers/feedback';
import { debugLog } from '@/core/helpers/log';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import type { DocumentProgress } from './documentProgressText';
import { showPdf } from './showPdf';

/** A PDF that is downloaded with progress, then shown. */
export interface DocumentDownload {
  /** Downloads the document at `url` and shows it; ignored while a download runs. */
  open(url: string): void;
  /** True from `open` until the download completes or fails. */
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
 * A document on phones: `open` empties the download cache, downloads the PDF with progress
 * reports and shows it in the viewer. An address that is not https (plain http only on a loopback
 * host) is not downloaded; a failed download ends with a toast, and a new `open` starts over.
 */
export function useDocumentDownload(fileName: string): DocumentDownload {
  const t = useTexts();
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState<DocumentProgress | null>(null);
  const mounted = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = (address: string): void => {
    if (running.current) return;
    // What is downloaded is the parser's text of the address, the one whose host was checked.
    const url = safeAddress(address);
    if (url === null) {
      showToast(t.orderDetailsUnsafeDocument, AppColors.primary);
      return;
    }
    running.current = true;
    setLoading(true);
    void (async () => {
      try {
        const folder = await emptyDownloadCache();
        const file = await File.downloadFileAsync(url, new File(folder, fileName), {
          idempotent: true,
          onProgress: ({ bytesWritten, totalBytes }) => {
            if (mounted.current) setProgress({ received: bytesWritten, total: totalBytes > 0 ? totalBytes : null });
          },
        });
        running.current = false;
        if (!mounted.current) return;
        setLoading(false);
        await showPdf(file.uri, folder.uri);
      } catch (error) {
        running.current = false;
        debugLog(`document: download failed (${error instanceof Error ? error.name : 'error'})`);
        if (!mounted.current) return;
        setLoading(false);
        showToast(t.documentDownloadFailed, AppColors.primary);
      }
    })();
  };

  return { open, loading, progress };
}
