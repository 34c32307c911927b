import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { showToast } from '../core/helpers/feedback';
import { debugLog } from '../core/helpers/log';
import { SCALED_JPEG_QUALITY, checkPicture } from '../core/helpers/pictureCheck';
import type { PickedFile } from '../data/models/PickedFile';
import { useTexts } from '../resources/localization/AppLocalizations';
import type { AppTexts } from '../resources/localization/en';
import { AppColors } from '../resources/theme/customTheme';
import { readPickedPicture } from './readPickedPicture';
import { shrinkPicture } from './shrinkPicture';

export type PictureTexts = Pick<AppTexts, 'pictureWrongKind' | 'pictureTooLarge'>;

/**
 * Opens the picture picker once and answers the picked file, or null when nothing is to be kept:
 * the picker closed or failed, or the file is not a PNG, JPEG or WebP of at most 2 MB (then a
 * toast says which). A picture over 2 MB (a phone camera's photo) is scaled down to a JPEG first
 * and checked as scaled; one that cannot be scaled stays as it was, too large.
 */
export async function pickPicture(t: PictureTexts): Promise<PickedFile | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      quality: SCALED_JPEG_QUALITY,
      base64: false,
      exif: false,
    });
  } catch {
    debugLog('selectFile: the picker failed');
    return null;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  try {
    let picture = await readPickedPicture(asset);
    if (checkPicture(picture.head, picture.size) === 'tooLarge') {
      const original = picture;
      picture = await shrinkPicture(asset, original).catch((error: unknown) => {
        debugLog(`selectFile: the picture could not be scaled: ${String(error)}`);
        return original;
      });
    }
    const verdict = checkPicture(picture.head, picture.size);
    if (verdict === 'ok') return picture.file;
    showToast(verdict === 'tooLarge' ? t.pictureTooLarge : t.pictureWrongKind, AppColors.primary);
  } catch {
    // An unreadable file is not a picture the form can send.
    showToast(t.pictureWrongKind, AppColors.primary);
  }
  return null;
}

/**
 * The chosen picture of an upload form and `selectFile`, run by a tap on its image area: a
 * checked file replaces the earlier choice; a cancelled, failed or refused pick keeps it.
 * Taps while the picker is open are ignored.
 */
export function usePictureChoice(): { picture: PickedFile | null; selectFile: () => Promise<void> } {
  const t = useTexts();
  const [picture, setPicture] = useState<PickedFile | null>(null);
  const picking = useRef(false);
  const selectFile = useCallback(async (): Promise<void> => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickPicture(t);
      if (picked) setPicture(picked);
    } finally {
      picking.current = false;
    }
  }, [t]);
  return { picture, selectFile };
}
