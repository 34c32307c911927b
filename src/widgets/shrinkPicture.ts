/*
 * Scales a picked picture down through the native image manipulator, saves it as a JPEG and reads
 * the result back as a new picked picture.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';
import { SCALED_JPEG_QUALITY, SCALED_LONG_SIDE } from '../core/helpers/pictureCheck';
import type { PickedPicture } from './readPickedPicture';
import { readPickedPicture } from './readPickedPicture';

/** The picked picture scaled to a long side of at most 2,048 px and saved as a JPEG in the cache. */
export async function shrinkPicture(asset: ImagePickerAsset, picked: PickedPicture): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(picked.file.path);
  try {
    if (Math.max(asset.width, asset.height) > SCALED_LONG_SIDE) {
      // Only the long side is given, and the other follows in proportion: 4000 x 3000 becomes 2048
      // x 1536. A smaller picture skips this and is only encoded again.
      context.resize(asset.width >= asset.height ? { width: SCALED_LONG_SIDE } : { height: SCALED_LONG_SIDE });
    }
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: SCALED_JPEG_QUALITY });
      // Awaited inside the try, so the image is released only after the saved file has been read.
      return await readPickedPicture({ ...asset, uri: saved.uri, width: saved.width, height: saved.height });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
