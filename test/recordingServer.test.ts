/**
 * @jest-environment node
 */
import http from 'node:http';
import { RecordingServer } from './recordingServer';

afterEach(() => jest.useRealTimers());

test('stop() clears the timer of a reply still waiting out its delay', async () => {
  // Only the timers the server sets itself are faked: Node's sockets keep their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval'] });
  const server = new RecordingServer();
  await server.start();
  server.respond({ body: { late: true }, delayMs: 60_000 });
  const request = http.get(`${server.url}/slow`);
  request.on('error', () => undefined);
  while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
  expect(server.requests.map((r) => r.path)).toEqual(['/slow']);
  await server.stop();
  expect(jest.getTimerCount()).toBe(0);
});
