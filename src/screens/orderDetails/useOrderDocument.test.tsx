/*
 * Tests the order document hook of the phone build against a fake file system whose downloads
 * finish only when a test says so. The fakes write each step to one shared log, so the tests can
 * check the order of cache clearing and downloading, and the last download started is kept for the
 * test to report progress, finish or fail. The viewer, the toast and the share sheet are replaced
 * too, and checked by their calls. The log, the held download and the viewer's calls are emptied
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';
import * as feedback from '@/core/helpers/feedback';
import { documentProgressText } from '@/widgets/documents/documentProgressText';
import { showPdf } from '@/widgets/documents/showPdf';
import { useOrderDocument } from './useOrderDocument';

/** What the fake file system saw, in order. */
const log: string[] = [];
type Progress = (p: { bytesWritten: number; totalBytes: number }) => void;
/**
 * Controls of the latest download, replaced by each new one. It is null until the hook has really
 * started one, hence the optional calls in the tests.
 */
let download: { url: string; progress: Progress; finish: () => void; fail: () => void } | null = null;

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri = 'file:///cache/documents/';
    /**
     * Reported as present, so the delete step is expected ahead of the create step in the log.
     */
    get exists(): boolean {
      return true;
    }
    delete(): void {
      log.push('delete documents');
    }
    create(): void {
      log.push('create documents');
    }
  }
  class File {
    readonly uri = 'file:///cache/documents/order.pdf';
    static downloadFileAsync(url: string, _to: unknown, options: { onProgress: Progress }): Promise<File> {
      log.push(`download ${url}`);
      // Left pending on purpose: the hook stays in its loading state until the test calls finish
      // or fail.
      return new Promise((resolve, reject) => {
        download = {
          url,
          progress: options.onProgress,
          finish: () => resolve(new File()),
          fail: () => reject(new Error('offline')),
        };
      });
    }
  }
  return { Directory, File, Paths: { cache: 'file:///cache/' } };
});
jest.mock('expo-image', () => ({
  Image: {
    clearDiskCache: jest.fn(async () => {
      log.push('clear pictures');
      return true;
    }),
  },
}));
jest.mock('@/widgets/documents/showPdf', () => ({ showPdf: jest.fn(async () => undefined) }));

const URL_OK = 'https://example.com/documents/order/12.pdf';

beforeEach(() => {
  log.length = 0;
  download = null;
  // Drops calls recorded by earlier tests; otherwise the check that a failed download opens no
  // viewer could see another test's call.
  jest.mocked(showPdf).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function flush(): Promise<void> {
  // Lets waiting promise steps run inside act, so the state updates they cause are applied before
  // the next expectation.
  await act(async () => {
    await Promise.resolve();
  });
}

test('Print empties the shared cache before each download, reports progress and opens the viewer when done', async () => {
  const { result } = renderHook(() => useOrderDocument());
  act(() => result.current.print(URL_OK));
  await flush();
  // The whole list is compared, so the order counts: the old documents and pictures must be gone
  // before the download begins.
  expect(log).toEqual(['delete documents', 'create documents', 'clear pictures', `download ${URL_OK}`]);
  expect(result.current.loading).toBe(true);

  // A total of -1 stands for an unknown size, so only the written part appears: 1234 bytes divided
  // by 1000 give 1.23.
  act(() => download?.progress({ bytesWritten: 1234, totalBytes: -1 }));
  expect(documentProgressText(result.current.progress!)).toBe('1.23 KBs');
  // With a known total both figures appear: 2500 gives 2.50 and 5120 gives 5.12.
  act(() => download?.progress({ bytesWritten: 2500, totalBytes: 5120 }));
  expect(documentProgressText(result.current.progress!)).toBe('2.50 KBs/ 5.12 KBs');

  act(() => download?.finish());
  await flush();
  expect(result.current.loading).toBe(false);
  // The viewer receives the downloaded file first and the folder holding it second.
  expect(showPdf).toHaveBeenCalledWith('file:///cache/documents/order.pdf', 'file:///cache/documents/');

  act(() => result.current.print(URL_OK));
  await flush();
  // Two after the second Print: clearing belongs to each download, not just to the first.
  expect(log.filter((line) => line === 'clear pictures')).toHaveLength(2);
});

test('a failed download opens no viewer, ends with a toast, and a new Print starts over', async () => {
  const toast = jest.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  const { result } = renderHook(() => useOrderDocument());
  act(() => result.current.print(URL_OK));
  await flush();
  // Fails midway, after some progress, rather than before the first byte.
  act(() => download?.progress({ bytesWritten: 800, totalBytes: -1 }));
  act(() => download?.fail());
  await flush();
  expect(showPdf).not.toHaveBeenCalled();
  expect(result.current.loading).toBe(false);
  expect(toast).toHaveBeenCalledWith('تعذر تنزيل المستند', expect.any(String));
  act(() => result.current.print(URL_OK));
  await flush();
  // The second entry shows that a failure ends the loading state, which would otherwise make the
  // hook ignore the new press.
  expect(log.filter((line) => line.startsWith('download'))).toHaveLength(2);
});

test('presses while a download runs start no second one', async () => {
  const { result } = renderHook(() => useOrderDocument());
  act(() => result.current.print(URL_OK));
  await flush();
  // Both presses come while the first download is still pending, so they must leave the log
  // unchanged.
  act(() => result.current.print(URL_OK));
  act(() => result.current.print(URL_OK));
  await flush();
  expect(log.filter((line) => line.startsWith('download'))).toHaveLength(1);
  act(() => download?.finish());
  await flush();
  expect(showPdf).toHaveBeenCalledTimes(1);
});

// In the row with a user part, the text before the @ is user information and the host is what
// follows it, so a check that only looks at how the address begins would take it for loopback.
test.each([
  ['plain http off loopback', 'http://example.com/documents/order/12.pdf'],
  ['another scheme', 'file:///etc/passwd'],
  ['a loopback user part before another host', 'http://127.0.0.1:@evil.example/order/12.pdf'],
  ['no address at all', ''],
])('an address with %s is neither downloaded nor shared', async (_name, url) => {
  const toast = jest.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  const share = jest.spyOn(Share, 'share');
  const { result } = renderHook(() => useOrderDocument());
  act(() => result.current.print(url));
  act(() => result.current.share(url));
  await flush();
  // An empty log also means the cache was not cleared: the address is checked before anything is
  // deleted.
  expect(log).toEqual([]);
  expect(share).not.toHaveBeenCalled();
  // One toast for Print and one for Share, so neither refusal is silent.
  expect(toast).toHaveBeenCalledTimes(2);
});

test('Share hands the address to the share sheet', () => {
  // Must give a promise, because the hook attaches a catch handler to the result.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  const { result } = renderHook(() => useOrderDocument());
  act(() => result.current.share(URL_OK));
  expect(share).toHaveBeenCalledWith({ message: URL_OK });
});
