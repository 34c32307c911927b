import { File } from 'expo-file-system';
import type { ImagePickerAsset } from 'expo-image-picker';
import { PICTURE_HEAD_BYTES } from '../core/helpers/pictureCheck';
import type { PickedFile } from '../data/models/PickedFile';

/** What the picture check reads of a picked file. */
export interface PickedPicture {
  file: PickedFile;
  head: Uint8Array;
  size: number;
}

/** The picked file by its path, with its first bytes and its length read from the device. */
export async function readPickedPicture(asset: ImagePickerAsset): Promise<PickedPicture> {
  const file = new File(asset.uri);
  const handle = file.open();
  try {
    const head = await handle.readBytes(PICTURE_HEAD_BYTES);
    return { file: { path: asset.uri }, head, size: handle.size ?? file.size };
  } finally {
    handle.close();
  }
}
