/**
 * The height of a drop-down's open menu: its natural height when all `rows` fit within `limit`;
 * otherwise cut through the middle of a row, so the half-shown row tells that the menu scrolls.
 * Rows are taken to be as high as the first one (`rowHeight`, unknown before it is laid out).
 */
export function menuHeight(limit: number, rowHeight: number | null, rows: number): number {
  if (rowHeight === null || rowHeight <= 0 || rows * rowHeight <= limit) return limit;
  const whole = Math.floor(limit / rowHeight - 0.5);
  // Rows nearly as high as the limit: there is no half row to show below a whole one.
  return whole < 1 ? limit : (whole + 0.5) * rowHeight;
}
