import { whenIdle } from './whenIdle';

const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  host.requestIdleCallback = saved.request;
  host.cancelIdleCallback = saved.cancel;
});

test('runs when the host says it is idle, with the wait as its time-out, and a cancel stops it', () => {
  const queue = new Map<number, () => void>();
  const request = jest.fn((run: () => void) => {
    queue.set(queue.size + 1, run);
    return queue.size;
  });
  host.requestIdleCallback = request;
  host.cancelIdleCallback = (handle: number) => queue.delete(handle);
  const first = jest.fn();
  const second = jest.fn();
  whenIdle(first, 2000);
  const cancel = whenIdle(second, 2000);
  expect(request).toHaveBeenCalledWith(first, { timeout: 2000 });
  cancel();
  queue.forEach((run) => run());
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});

test('without an idle callback it runs on the next turn, and a cancel stops it', () => {
  host.requestIdleCallback = undefined;
  const ran = jest.fn();
  const kept = jest.fn();
  whenIdle(kept, 2000);
  whenIdle(ran, 2000)();
  expect(kept).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(kept).toHaveBeenCalledTimes(1);
  expect(ran).not.toHaveBeenCalled();
});
