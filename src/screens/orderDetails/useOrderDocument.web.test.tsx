/*
 * Tests Share in the browser build of the order document hook by installing a small fake page for
 * each case. The page offers a clipboard API and an older copy command, each of which can be told
 * to work or refuse, and both write to one list that records the text and the path it took. Each
 * case then checks the copied text, that the temporary text area was removed, and that exactly one
 * banner told the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as feedback from '@/core/helpers/feedback';
import { useOrderDocument } from './useOrderDocument.web';

const URL_OK = 'https://example.com/documents/order/12.pdf';
const RED = '#F44336';

/** The page as Share meets it: its clipboard API (absent, writing or refusing) and the copy command. */
interface Page {
  /**
   * A missing API and a refusing one are separate cases: the first has nothing to call, the second
   * fails only after the call.
   */
  clipboard: 'absent' | 'writes' | 'refuses';
  copyCommand: 'copies' | 'refuses' | 'throws';
}

/** What reached the clipboard, by which path, and whether the text area was taken away again. */
let copied: { text: string; by: string }[] = [];
/**
 * Goes up when an element is added to the body and down when one is removed, so anything but 0 at
 * the end means the page was left changed.
 */
let areasLeft = 0;

function installPage({ clipboard, copyCommand }: Page): void {
  const clipboardApi =
    clipboard === 'absent'
      ? undefined
      : {
          writeText: async (text: string) => {
            // Thrown in an async function, so the caller sees a rejected promise, as with a
            // browser that denies access.
            if (clipboard === 'refuses') throw new Error('NotAllowedError');
            copied.push({ text, by: 'clipboard' });
          },
        };
  // Stands for the page's selection. The copy command takes no text, so it copies whatever the
  // area held when it was selected; the value must be set before that.
  let selected = '';
  const body = {
    appendChild: () => {
      areasLeft += 1;
    },
    removeChild: () => {
      areasLeft -= 1;
    },
  };
  const fakeDocument = {
    body,
    createElement: () => {
      const area = { value: '', style: {}, setAttribute: () => undefined, select: () => (selected = area.value) };
      return area;
    },
    execCommand: (command: string) => {
      if (copyCommand === 'throws') throw new Error('SecurityError');
      // Refusal is a false return here, unlike the throwing case, and both must end in the failure
      // banner.
      if (copyCommand === 'refuses' || command !== 'copy') return false;
      copied.push({ text: selected, by: 'copy command' });
      return true;
    },
  };
  // Configurable, so the next case can define it again and the clean-up can delete it.
  Object.defineProperty(globalThis.navigator, 'clipboard', { value: clipboardApi, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
}

beforeEach(() => {
  copied = [];
  areasLeft = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  // The fakes sit on global objects, which restoring the spies does not touch, so they are removed
  // by hand.
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis.navigator, 'clipboard');
});

test.each<[string, Page, string | null]>([
  ['the clipboard API copies', { clipboard: 'writes', copyCommand: 'refuses' }, 'clipboard'],
  [
    'a refused clipboard falls back to the copy command',
    { clipboard: 'refuses', copyCommand: 'copies' },
    'copy command',
  ],
  [
    'a page without the clipboard API uses the copy command',
    { clipboard: 'absent', copyCommand: 'copies' },
    'copy command',
  ],
  ['both paths refused: nothing is copied', { clipboard: 'refuses', copyCommand: 'refuses' }, null],
  ['a copy command that throws copies nothing', { clipboard: 'absent', copyCommand: 'throws' }, null],
])('Share in the browser: %s, and says so', async (_name, page, by) => {
  installPage(page);
  const banner = jest.spyOn(feedback, 'showBanner').mockImplementation(() => undefined);
  const { result } = renderHook(() => useOrderDocument());
  // Share returns nothing to wait for, so the async act gives the copy and its banner time to
  // finish before the checks.
  await act(async () => {
    result.current.share(URL_OK);
    await Promise.resolve();
  });
  expect(copied).toEqual(by === null ? [] : [{ text: URL_OK, by }]);
  // Holds for the failing and throwing copy command as well: the area is removed on each path.
  expect(areasLeft).toBe(0);
  if (by === null) {
    expect(banner).toHaveBeenCalledWith('تعذر نسخ رابط المستند', { color: RED });
  } else {
    expect(banner).toHaveBeenCalledWith('تم نسخ رابط المستند');
  }
  // A fallback after a refused clipboard must not announce the first failure as well.
  expect(banner).toHaveBeenCalledTimes(1);
});
