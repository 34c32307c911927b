import type { Locator } from 'playwright-core';

/**
 * The point at fractions `fx`, `fy` of the element's box (its centre by default), in window
 * coordinates; null when something else would take a press there.
 */
export function pointIfUncovered(locator: Locator, fx = 0.5, fy = 0.5): Promise<{ x: number; y: number } | null> {
  return locator.evaluate(
    (element, [px, py]) => {
      const r = element.getBoundingClientRect();
      const x = r.left + r.width * px;
      const y = r.top + r.height * py;
      const under = document.elementFromPoint(x, y);
      return under !== null && (under === element || element.contains(under)) ? { x, y } : null;
    },
    [fx, fy] as const,
  );
}
