/*
 * Checks that times survive the trip to the server's text and back, including midnight and noon,
 * and that parsing refuses near misses.
 */
import { parseServerHours, serverHoursText } from './hoursText';

test.each([
  [{ hour: 15, minute: 30 }, '03:30 PM'],
  [{ hour: 9, minute: 0 }, '09:00 AM'],
  [{ hour: 0, minute: 5 }, '12:05 AM'],
  [{ hour: 12, minute: 0 }, '12:00 PM'],
  [{ hour: 23, minute: 59 }, '11:59 PM'],
])('%o is kept and sent as %s', (time, text) => {
  expect(serverHoursText(time)).toBe(text);
  expect(parseServerHours(text)).toEqual(time);
});

// Hour 13 and minute 60 have the right shape but fall outside the allowed ranges.
test.each(['15:30', '3:30 PM', '03:30 pm', '٠٣:٣٠ م', '13:00 PM', '03:60 AM', ''])(
  '%p is not in the server form',
  (text) => {
    expect(parseServerHours(text)).toBeNull();
  },
);
