import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { debugLog } from '../../../../core/helpers/log';

/** A picked picture, known by its path. */
export interface PickedFile {
  path: string;
}

/**
 * The chosen picture of the profile form and `selectFile`: a pick replaces the earlier choice; a
 * cancelled or failed pick keeps it. Taps while the picker is open are ignored.
 */
export function usePictureChoice(): { picture: PickedFile | null; selectFile: () => Promise<void> } {
  const [picture, setPicture] = useState<PickedFile | null>(null);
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
      if (asset) setPicture({ path: asset.uri });
    } catch {
      debugLog('selectFile: the picker failed');
    } finally {
      picking.current = false;
    }
  }, []);
  return { picture, selectFile };
}
