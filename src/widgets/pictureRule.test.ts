/*
 * Runs `pickPicture` against a mocked photo library, fake device files and a mocked image
 * manipulator. Each table row puts one picked file on the device, sets what the manipulator will
 * produce, and then compares the kept path, the resize and save requests, and the toast. The mock
 * manipulator writes its requests into the shared `asked` record, which the assertions read
 * afterwards. The mocks and device files are reset before each row, so a row depends only on its
 * own data.
 */
import { deviceFiles, fileOf, resetDeviceFiles } from '@test/fakeFileSystem';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { showToast } from '../core/helpers/feedback';
import { MAX_PICTURE_BYTES } from '../core/helpers/pictureCheck';
import { AppLocalizationsEn } from '../resources/localization/en';
import { pickPicture } from './selectFile';

// The phone road of the picture rule: the picked file read from the device, a picture over 2 MB
// scaled by the image manipulator (mocked: it writes the file its `scaled` size says), then checked.
jest.mock('expo-file-system', () => jest.requireActual('@test/fakeFileSystem'));
// Jest lifts these mock calls above the imports, so the code under test receives the mocks when it
// loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../core/helpers/feedback', () => ({ showToast: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const MB = 1024 * 1024;
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe1];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The row using this head names its file notes.png, so the refusal has to come from the content
 * and not from the extension.
 */
const TEXT_HEAD = Array.from(new TextEncoder().encode('notes, not a picture'));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const toast = jest.mocked(showToast);

/** What the manipulator was asked: its source, its resize and its save options. */
let asked: { source: unknown; resize?: unknown; save?: unknown; released: number };

/** The manipulator writes `file:///cache/scaled.jpg` of `bytes`, or fails to decode. */
function manipulatorGives(bytes: number | 'fails'): void {
  // A new `asked` record starts with each `manipulate` call, so its release count covers one
  // picture only.
  manipulate.mockImplementation((source) => {
    asked = { source, released: 0 };
    // The context and the rendered image share this counter: 2 after a successful render, 1 when
    // rendering fails, because no image exists by then.
    const release = () => void (asked.released += 1);
    const context = {
      resize: (size: unknown) => {
        asked.resize = size;
        // Returning the same context lets the caller chain `resize` and `renderAsync`.
        return context;
      },
      renderAsync: async () => {
        if (bytes === 'fails') throw new Error('cannot decode');
        return {
          saveAsync: async (options: unknown) => {
            asked.save = options;
            // The scaled file exists only once it is saved, with `bytes` as its size, so the check
            // after scaling has a different size to judge than the picked file's.
            deviceFiles.set('file:///cache/scaled.jpg', fileOf(JPEG_HEAD, bytes));
            return { uri: 'file:///cache/scaled.jpg', width: 2048, height: 1536 };
          },
          release,
        };
      },
      release,
    };
    // The cast hides that only `resize`, `renderAsync` and `release` exist here; code that calls
    // another context method needs it added to this mock.
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
}

function picked(uri: string, head: readonly number[], size: number, width: number, height: number): void {
  deviceFiles.set(uri, fileOf(head, size));
  // The answer serves a single launch, so a row that opened the library twice would get no second
  // picture.
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri, width, height }] });
}

beforeEach(() => {
  resetDeviceFiles();
  // `mockReset` also drops implementations and unused one-time answers, which clearing the calls
  // alone would leave for the next row.
  launch.mockReset();
  manipulate.mockReset();
  toast.mockReset();
});

const t = AppLocalizationsEn;

// A row without `scaled` expects no scaling at all. The row with `MAX_PICTURE_BYTES + 1` sits one
// byte over the limit, the smallest scaled size that must be refused.
test.each<{
  name: string;
  file: [string, readonly number[], number, number, number];
  scaled?: number | 'fails';
  kept: string | null;
  resize?: unknown;
  toastText?: string;
}>([
  {
    name: 'a 5 MB landscape JPEG is scaled to 2,048 px wide and the scaled file kept',
    file: ['file:///DCIM/photo.jpg', JPEG_HEAD, 5 * MB, 4032, 3024],
    scaled: Math.round(1.2 * MB),
    kept: 'file:///cache/scaled.jpg',
    resize: { width: 2048 },
  },
  {
    name: 'a 5 MB portrait JPEG is scaled to 2,048 px high',
    file: ['file:///DCIM/tall.jpg', JPEG_HEAD, 5 * MB, 3024, 4032],
    scaled: Math.round(1.1 * MB),
    kept: 'file:///cache/scaled.jpg',
    resize: { height: 2048 },
  },
  {
    name: 'a 3 MB text file is refused as no picture, unscaled',
    file: ['file:///Download/notes.png', TEXT_HEAD, 3 * MB, 0, 0],
    kept: null,
    toastText: t.pictureWrongKind,
  },
  {
    name: 'a 1 MB PNG is kept as it is',
    file: ['file:///DCIM/logo.png', PNG_HEAD, 1 * MB, 800, 800],
    kept: 'file:///DCIM/logo.png',
  },
  {
    name: 'a picture still over 2 MB once scaled is refused as too large',
    file: ['file:///DCIM/huge.jpg', JPEG_HEAD, 6 * MB, 4000, 3000],
    scaled: MAX_PICTURE_BYTES + 1,
    kept: null,
    resize: { width: 2048 },
    toastText: t.pictureTooLarge,
  },
  {
    name: 'a picture the manipulator cannot read is refused as too large',
    file: ['file:///DCIM/odd.jpg', JPEG_HEAD, 3 * MB, 4000, 3000],
    scaled: 'fails',
    kept: null,
    resize: { width: 2048 },
    toastText: t.pictureTooLarge,
  },
])('$name', async ({ file, scaled, kept, resize, toastText }) => {
  // The mock is installed even for rows that expect no scaling; the 0 is then never used.
  manipulatorGives(scaled ?? 0);
  picked(...file);
  const result = await pickPicture(t);
  expect(result?.path ?? null).toBe(kept);
  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8, mediaTypes: ['images'] }));
  if (scaled === undefined) {
    expect(manipulate).not.toHaveBeenCalled();
  } else {
    // Scaling starts from the picked file itself, limiting only the longer side: 4032 × 3024 asks
    // for a width of 2048, 3024 × 4032 for a height of 2048.
    expect(asked.source).toBe(file[0]);
    expect(asked.resize).toEqual(resize);
    if (scaled !== 'fails') expect(asked.save).toEqual({ format: 'jpeg', compress: 0.8 });
    // The native context and image are released, whatever the outcome.
    expect(asked.released).toBe(scaled === 'fails' ? 1 : 2);
  }
  if (toastText) expect(toast).toHaveBeenCalledWith(toastText, expect.any(String));
  else expect(toast).not.toHaveBeenCalled();
});
