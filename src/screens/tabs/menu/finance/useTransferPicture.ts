import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import type { DuesPaymentPicture as PickedFile } from '../../../../data/models/DuesPayment';

/** The transfer picture of the commission form: a pick replaces it, a cancelled or failed pick keeps it. */
export function usePictureChoice(): {
  picture: (PickedFile & { previewUri?: string }) | null;
  selectFile: () => Promise<void>;
} {
  const [picture, setPicture] = useState<(PickedFile & { previewUri?: string }) | null>(null);
  const picking = useRef(false);
  const selectFile = useCallback(async (): Promise<void> => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset) {
        const blob = asset.file ?? undefined;
        setPicture({ path: asset.fileName ?? asset.uri, blob, previewUri: asset.uri });
      }
    } catch {
      // The earlier choice stays.
    } finally {
      picking.current = false;
    }
  }, []);
  return { picture, selectFile };
}
