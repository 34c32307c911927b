/*
 * Feeds `checkPicture` the first bytes of ten small files, with the size passed separately, so the
 * 2 MB limit is tested on both sides without a buffer of that length.
 */
import { checkPicture, MAX_PICTURE_BYTES } from './pictureCheck';

const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);
const text = (s: string): Uint8Array => new TextEncoder().encode(s);
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1);
/**
 * The four bytes after RIFF are skipped by the check, which compares WEBP from index 8; the WAV
 * row matches up to index 8 and differs from index 9.
 */
const WEBP = text('RIFF\x24\x00\x00\x00WEBP');

test.each([
  ['a PNG', PNG, 1000, 'ok'],
  ['a JPEG', JPEG, 1000, 'ok'],
  ['a WebP', WEBP, 1000, 'ok'],
  ['a PNG of exactly 2 MB', PNG, MAX_PICTURE_BYTES, 'ok'],
  ['a PNG of 2 MB and one byte', PNG, MAX_PICTURE_BYTES + 1, 'tooLarge'],
  ['a text file', text('hello, this is'), 14, 'notPicture'],
  ['a RIFF that is not WebP (a WAV)', text('RIFF\x24\x00\x00\x00WAVE'), 1000, 'notPicture'],
  ['a GIF', text('GIF89a\x01\x00\x01\x00\x00\x00'), 1000, 'notPicture'],
  ['a PNG cut short', PNG.slice(0, 4), 4, 'notPicture'],
  ['an empty file', bytes(), 0, 'notPicture'],
] as const)('%s: %s', (_name, head, size, verdict) => {
  expect(checkPicture(head, size)).toBe(verdict);
});
