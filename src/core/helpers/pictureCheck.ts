/** The largest picture an upload form keeps: 2 MB. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** A picture over the limit is first scaled to this long side (px) and saved as a JPEG of this quality. */
export const SCALED_LONG_SIDE = 2048;
export const SCALED_JPEG_QUALITY = 0.8;

/** How many first bytes `checkPicture` needs to tell the kind. */
export const PICTURE_HEAD_BYTES = 12;

export type PictureVerdict = 'ok' | 'notPicture' | 'tooLarge';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

function startsWith(head: Uint8Array, bytes: readonly number[], at = 0): boolean {
  return bytes.every((b, i) => head[at + i] === b);
}

/** True when the first bytes are those of a PNG, JPEG or WebP file, whatever the file is called. */
function isPictureHead(head: Uint8Array): boolean {
  return startsWith(head, PNG) || startsWith(head, JPEG) || (startsWith(head, RIFF) && startsWith(head, WEBP, 8));
}

/** The picture rule of every upload: PNG, JPEG or WebP by its first bytes, at most 2 MB. */
export function checkPicture(head: Uint8Array, size: number): PictureVerdict {
  if (!isPictureHead(head)) return 'notPicture';
  if (size > MAX_PICTURE_BYTES) return 'tooLarge';
  return 'ok';
}
