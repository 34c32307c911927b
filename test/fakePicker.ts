import * as ImagePicker from 'expo-image-picker';
import { readPickedPicture } from '@/widgets/readPickedPicture';

const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The picker's next answer: a PNG at `path`. Tests using it mock `expo-image-picker` and
 * `widgets/readPickedPicture` with jest functions.
 */
export function nextPickedPng(path: string): void {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: path, width: 1, height: 1 }],
  });
  jest.mocked(readPickedPicture).mockResolvedValueOnce({ file: { path }, head: PNG_HEAD, size: 1000 });
}
