/** A time of day, 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Where every time picker opens. */
export const PICKER_START: TimeOfDay = { hour: 12, minute: 0 };

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Working hours as the server keeps and shows them: "hh:mm AM" / "hh:mm PM" with the digits 0-9,
 * whatever the app language or the device's 24-hour setting (15:30 is "03:30 PM", 00:05 "12:05 AM").
 */
export function serverHoursText({ hour, minute }: TimeOfDay): string {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(h12)}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The time of a "hh:mm AM|PM" text, or null when it is not in that form. */
export function parseServerHours(text: string): TimeOfDay | null {
  const m = /^(0[1-9]|1[0-2]):([0-5][0-9]) (AM|PM)$/.exec(text);
  if (!m) return null;
  const h12 = Number(m[1]) % 12;
  return { hour: m[3] === 'PM' ? h12 + 12 : h12, minute: Number(m[2]) };
}
