import { watchDeviceReturn } from './watchDeviceReturn.web';

describe('in the browser', () => {
  const win = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });

  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: win, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true, writable: true });
  });

  const visibility = (value: DocumentVisibilityState) => {
    doc.visibilityState = value;
    doc.dispatchEvent(new Event('visibilitychange'));
  };

  test.each<[string, () => void, number]>([
    ['the network back', () => win.dispatchEvent(new Event('online')), 1],
    ['the network lost', () => win.dispatchEvent(new Event('offline')), 0],
    ['the page hidden', () => visibility('hidden'), 0],
    [
      'the page shown again',
      () => {
        visibility('hidden');
        visibility('visible');
      },
      1,
    ],
  ])('%s', (_case, happen, returns) => {
    const onReturn = jest.fn();
    const stop = watchDeviceReturn(onReturn);
    happen();
    expect(onReturn).toHaveBeenCalledTimes(returns);
    stop();
    win.dispatchEvent(new Event('online'));
    visibility('visible');
    expect(onReturn).toHaveBeenCalledTimes(returns);
  });
});
