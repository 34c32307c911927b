import { fail } from './http';
import type { UploadedFile } from './http';
import { texts } from './texts';

export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** PNG, JPEG or WebP by the first bytes; the name and the declared type are not trusted. */
export function isPicture(data: Buffer): boolean {
  const png = data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const jpeg = data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));
  const webp = data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP';
  return png || jpeg || webp;
}

/** The picture rule of every upload route: refused with a 422 naming the field. */
export function checkUploadedPicture(file: UploadedFile): void {
  if (!isPicture(file.data)) throw fail.invalid(texts.pictureKind, { field: file.field }, file.field);
  if (file.data.length > MAX_PICTURE_BYTES) throw fail.invalid(texts.pictureSize, { field: file.field }, file.field);
}

/** The stored picture's content type, from its first bytes. */
export function pictureType(data: Buffer): string {
  if (data[0] === 0x89) return 'image/png';
  if (data[0] === 0xff) return 'image/jpeg';
  return 'image/webp';
}
