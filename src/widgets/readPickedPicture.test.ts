import { PICTURE_HEAD_BYTES } from '../core/helpers/pictureCheck';
import { readPickedPicture } from './readPickedPicture';

// The device's mockFiles, read through expo-file-system's shape: `open()` gives a handle whose
// `readBytes` answers a promise and whose `size` is null once mockClosed.
const mockFiles = new Map<string, Uint8Array>();
const mockClosed: string[] = [];

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get size(): number {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    open() {
      const bytes = mockFiles.get(this.uri);
      if (!bytes) throw new Error(`no file at ${this.uri}`);
      let open = true;
      return {
        get size(): number | null {
          return open ? bytes.length : null;
        },
        readBytes: (length: number): Promise<Uint8Array> =>
          bytes.length === 0 ? Promise.reject(new Error('read failed')) : Promise.resolve(bytes.slice(0, length)),
        close: () => {
          open = false;
          mockClosed.push(this.uri);
        },
      };
    }
  },
}));

const JPEG = Uint8Array.from({ length: 5000 }, (_, i) => i % 251);
JPEG.set([0xff, 0xd8, 0xff]);

beforeEach(() => {
  mockFiles.clear();
  mockClosed.length = 0;
});

test('the head is the awaited first bytes, the size the whole length, and the handle is closed', async () => {
  mockFiles.set('file:///photo.jpg', JPEG);
  const picture = await readPickedPicture({ uri: 'file:///photo.jpg', width: 1, height: 1 });
  expect(picture).toEqual({ file: { path: 'file:///photo.jpg' }, head: JPEG.slice(0, PICTURE_HEAD_BYTES), size: 5000 });
  expect(picture.head).toBeInstanceOf(Uint8Array);
  expect(mockClosed).toEqual(['file:///photo.jpg']);
});

test('a failed read is an error, and the handle is still closed', async () => {
  mockFiles.set('file:///broken.jpg', new Uint8Array(0));
  await expect(readPickedPicture({ uri: 'file:///broken.jpg', width: 1, height: 1 })).rejects.toThrow('read failed');
  expect(mockClosed).toEqual(['file:///broken.jpg']);
});
