/*
 * Does the scaling with browser means: the blob is decoded to a bitmap, drawn on a canvas, encoded
 * as a JPEG and read back as a new picked picture.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { SCALED_JPEG_QUALITY, SCALED_LONG_SIDE } from '../core/helpers/pictureCheck';
import type { PickedPicture } from './readPickedPicture';
import { readPickedPicture } from './readPickedPicture';

/** The picked picture drawn on a canvas at a long side of at most 2,048 px and encoded as a JPEG. */
export async function shrinkPicture(asset: ImagePickerAsset, picked: PickedPicture): Promise<PickedPicture> {
  const blob = picked.file.blob;
  if (!blob) throw new Error('the picked picture has no bytes');
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  try {
    // Capped at 1 so a small picture is never enlarged; 4096 x 1024 gives 0.5, so 2048 x 512.
    const scale = Math.min(1, SCALED_LONG_SIDE / Math.max(bitmap.width, bitmap.height));
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    // A very thin picture could round to 0: 10000 x 2 scales to a height of 0.41, which is raised
    // to 1.
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('no 2D canvas');
    // A JPEG has no transparency: what was transparent turns white, not black.
    drawing.fillStyle = '#ffffff';
    drawing.fillRect(0, 0, canvas.width, canvas.height);
    drawing.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  } finally {
    bitmap.close();
  }
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (encoded) => (encoded ? resolve(encoded) : reject(new Error('the canvas gave no JPEG'))),
      'image/jpeg',
      SCALED_JPEG_QUALITY,
    ),
  );
  // Swaps only the last extension: "photo.heic" becomes "photo.jpg", and a dot in a folder name is
  // left alone.
  const name = `${picked.file.path.replace(/\.[^./]*$/, '')}.jpg`;
  const file = new File([jpeg], name, { type: 'image/jpeg' });
  return readPickedPicture({
    ...asset,
    uri: URL.createObjectURL(file),
    file,
    fileName: name,
    width: canvas.width,
    height: canvas.height,
  });
}
