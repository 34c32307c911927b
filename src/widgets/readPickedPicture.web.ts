import type { ImagePickerAsset } from 'expo-image-picker';
import { PICTURE_HEAD_BYTES } from '../core/helpers/pictureCheck';
import type { PickedFile } from '../data/models/PickedFile';

/** What the picture check reads of a picked file. */
export interface PickedPicture {
  file: PickedFile;
  head: Uint8Array;
  size: number;
}

/** In the browser the picked file is kept in memory, named as it was picked. */
export async function readPickedPicture(asset: ImagePickerAsset): Promise<PickedPicture> {
  const blob = asset.file;
  if (!blob) throw new Error('the picker gave no file');
  const head = new Uint8Array(await blob.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  return { file: { path: asset.fileName ?? blob.name, blob, previewUri: asset.uri }, head, size: blob.size };
}
