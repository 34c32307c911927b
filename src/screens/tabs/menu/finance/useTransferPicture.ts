import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { showToast } from '../../../../core/helpers/feedback';
import type { DuesPaymentPicture } from '../../../../data/models/DuesPayment';
import { useTexts } from '../../../../resources/localization/AppLocalizations';
import { AppColors } from '../../../../resources/theme/customTheme';

const MAX_BYTES = 2 * 1024 * 1024;
const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/webp'];

/** PNG, JPEG or WebP by the file's first bytes. */
function isPictureHead(head: Uint8Array): boolean {
  const at = (i: number): number => head[i] ?? -1;
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => at(i) === b);
  const jpeg = at(0) === 0xff && at(1) === 0xd8 && at(2) === 0xff;
  const text = (from: number, to: number): string => String.fromCharCode(...head.slice(from, to));
  const webp = text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP';
  return png || jpeg || webp;
}

/** Whether a picked file may be kept: a picture of at most 2 MB (by its bytes where they can be read). */
async function acceptable(asset: ImagePicker.ImagePickerAsset): Promise<boolean> {
  const file = asset.file;
  if (file) {
    if (file.size > MAX_BYTES) return false;
    return isPictureHead(new Uint8Array(await file.slice(0, 12).arrayBuffer()));
  }
  if (asset.fileSize !== undefined && asset.fileSize > MAX_BYTES) return false;
  return asset.mimeType === undefined || PICTURE_TYPES.includes(asset.mimeType.toLowerCase());
}

/**
 * The transfer picture of the commission form: a pick replaces it; a cancelled or failed pick, or
 * a file that is not a PNG, JPEG or WebP of at most 2 MB (a toast says so), keeps the earlier one.
 */
export function usePictureChoice(): {
  picture: (DuesPaymentPicture & { previewUri?: string }) | null;
  selectFile: () => Promise<void>;
} {
  const t = useTexts();
  const [picture, setPicture] = useState<(DuesPaymentPicture & { previewUri?: string }) | null>(null);
  const picking = useRef(false);
  const selectFile = useCallback(async (): Promise<void> => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return;
      if (!(await acceptable(asset))) {
        showToast(t.commissionPictureRefused, AppColors.primary);
        return;
      }
      setPicture({ path: asset.fileName ?? asset.uri, blob: asset.file ?? undefined, previewUri: asset.uri });
    } catch {
      // The earlier choice stays.
    } finally {
      picking.current = false;
    }
  }, [t]);
  return { picture, selectFile };
}
