/*
 * Runs `usePictureChoice` with the picker, the file reading and the toast mocked, while the real
 * picture check judges the bytes and size. `nextPick` queues what the next `selectFile` call will
 * meet, so it must come before that call. The tests then look at which picture is kept, what the
 * toast says and how often the picker opened.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { showToast } from '../core/helpers/feedback';
import { MAX_PICTURE_BYTES } from '../core/helpers/pictureCheck';
import { localeStore } from '../resources/localization/AppLocalizations';
import type { PickedPicture } from './readPickedPicture';
import { readPickedPicture } from './readPickedPicture';
import { usePictureChoice } from './selectFile';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// With a factory the real module is never loaded, so no device file is needed.
jest.mock('./readPickedPicture', () => ({ readPickedPicture: jest.fn() }));
jest.mock('../core/helpers/feedback', () => ({ showToast: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const read = jest.mocked(readPickedPicture);
const toast = jest.mocked(showToast);

const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Eleven bytes long, matching the size given in the refused text file case.
 */
const TEXT_HEAD = new TextEncoder().encode('just a note');

/**
 * The variants are told apart by which key is present, not by a value.
 */
type Pick =
  { cancel: true } | { fail: true } | { path: string; head: Uint8Array; size: number } | { unreadable: string };

/** The picker's next answer, and what reading the picked file gives. */
function nextPick(pick: Pick): void {
  // Only the picker's answer is queued here: `pickPicture` returns before it reads a file.
  if ('cancel' in pick) {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    return;
  }
  if ('fail' in pick) {
    launch.mockRejectedValueOnce(new Error('no permission'));
    return;
  }
  // For an unreadable file the picker itself succeeds and gives a path; it is the read that
  // rejects.
  const path = 'path' in pick ? pick.path : pick.unreadable;
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: path, width: 1, height: 1 }] });
  if ('unreadable' in pick) read.mockRejectedValueOnce(new Error('gone'));
  else read.mockResolvedValueOnce({ file: { path }, head: pick.head, size: pick.size } satisfies PickedPicture);
}

// The expected toasts are English, so the locale is set first. `mockReset` also drops queued
// one-time answers, so none is left over for the next test.
beforeEach(() => {
  localeStore.set('en');
  launch.mockReset();
  read.mockReset();
  toast.mockReset();
});

const first = { path: 'file:///pictures/first.png', head: PNG_HEAD, size: 1000 };

// The last column is the toast expected, or null for none.
test.each<[string, Pick, string | null]>([
  ['a PNG replaces the earlier choice', { path: 'file:///pictures/second.png', head: PNG_HEAD, size: 5000 }, null],
  ['cancelling keeps it', { cancel: true }, null],
  ['a failing picker keeps it, silently', { fail: true }, null],
  [
    '2 MB and one byte is refused',
    { path: 'file:///big.png', head: PNG_HEAD, size: MAX_PICTURE_BYTES + 1 },
    'The picture must be up to 2 MB',
  ],
  [
    'a text file named .png is refused',
    { path: 'file:///note.png', head: TEXT_HEAD, size: 11 },
    'The picture must be PNG, JPEG or WebP',
  ],
  [
    'a file that cannot be read is refused',
    { unreadable: 'file:///gone.png' },
    'The picture must be PNG, JPEG or WebP',
  ],
])('after a first PNG, %s', async (_name, pick, toastText) => {
  // A first picture is chosen so that keeping the earlier choice can be told from having none.
  const { result } = renderHook(() => usePictureChoice());
  nextPick(first);
  await act(() => result.current.selectFile());
  expect(result.current.picture?.path).toBe(first.path);

  nextPick(pick);
  await act(() => result.current.selectFile());
  // Only a pick that has a path and no toast replaces the choice. The file one byte over the limit
  // has a path but also a toast, so first.png must remain.
  const replaced = 'path' in pick && toastText === null;
  expect(result.current.picture?.path).toBe(replaced ? pick.path : first.path);
  if (toastText === null) expect(toast).not.toHaveBeenCalled();
  else expect(toast).toHaveBeenCalledWith(toastText, expect.any(String));
  expect(launch).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
  );
});

test('a second tap while the picker is open opens nothing more', async () => {
  const { result } = renderHook(() => usePictureChoice());
  let answer: (value: ImagePicker.ImagePickerResult) => void = () => undefined;
  // The promise stays pending until `answer` is called, which keeps the picker open during both
  // taps.
  launch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  let firstTap: Promise<void> = Promise.resolve();
  // Both taps happen before any new render, so the guard has to work at once, as a ref does and
  // state would not.
  act(() => {
    firstTap = result.current.selectFile();
    void result.current.selectFile();
  });
  expect(launch).toHaveBeenCalledTimes(1);
  // Waiting for the first tap inside `act` lets the hook finish its pick before the test ends.
  await act(async () => {
    answer({ canceled: true, assets: null });
    await firstTap;
  });
});
