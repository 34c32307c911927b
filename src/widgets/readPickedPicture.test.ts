/*
 * Runs the picture reader against an in-memory file system: each test stores bytes under a path,
 * reads them as a picked asset, then looks at which handles were closed.
 */
import { closedHandles, deviceFiles, fileOf, resetDeviceFiles } from '@test/fakeFileSystem';
import { PICTURE_HEAD_BYTES } from '../core/helpers/pictureCheck';
import { readPickedPicture } from './readPickedPicture';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-file-system', () => jest.requireActual('@test/fakeFileSystem'));

const JPEG = fileOf([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 9, 9], 5000);

beforeEach(resetDeviceFiles);

test('the head is the awaited first bytes, the size the whole length, and the handle is closed', async () => {
  deviceFiles.set('file:///photo.jpg', JPEG);
  const picture = await readPickedPicture({ uri: 'file:///photo.jpg', width: 1, height: 1 });
  expect(picture).toEqual({ file: { path: 'file:///photo.jpg' }, head: JPEG.slice(0, PICTURE_HEAD_BYTES), size: 5000 });
  expect(picture.head).toBeInstanceOf(Uint8Array);
  expect(closedHandles).toEqual(['file:///photo.jpg']);
});

test('a failed read is an error, and the handle is still closed', async () => {
  // The empty entry makes the read fail; its path in `closedHandles` then proves that the reader's
  // `finally` ran.
  deviceFiles.set('file:///broken.jpg', new Uint8Array(0));
  await expect(readPickedPicture({ uri: 'file:///broken.jpg', width: 1, height: 1 })).rejects.toThrow('read failed');
  expect(closedHandles).toEqual(['file:///broken.jpg']);
});
