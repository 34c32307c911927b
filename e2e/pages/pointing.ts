import type { Locator } from 'playwright-core';
import { tap } from '../harness';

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

interface Reach {
  top: number;
  bottom: number;
  /** Where a finger can rest on the scrolling box around the element: inside it and inside the window. */
  area: { top: number; bottom: number; left: number; right: number } | null;
}

function reachOf(locator: Locator): Promise<Reach> {
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const area = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
    let scrolls = false;
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      if (box.scrollHeight <= box.clientHeight) continue;
      const b = box.getBoundingClientRect();
      area.top = Math.max(area.top, b.top);
      area.bottom = Math.min(area.bottom, b.bottom);
      area.left = Math.max(area.left, b.left);
      area.right = Math.min(area.right, b.right);
      scrolls = true;
    }
    return { top: r.top, bottom: r.bottom, area: scrolls ? area : null };
  });
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Drags the page with a finger (touch events, a few steps, held still before lifting so it does
 * not fling) until `locator` is whole in view; fails when the drags do not move it.
 */
export async function dragIntoView(locator: Locator, what = 'the control'): Promise<void> {
  const page = locator.page();
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  const session = await page.context().newCDPSession(page);
  try {
    let stuck = 0;
    for (let step = 0; step <= 40; step += 1) {
      const reach = await reachOf(locator);
      const area = reach.area ?? { top: 0, bottom: page.viewportSize()?.height ?? 0, left: 0, right: 0 };
      if (reach.top >= area.top - 1 && reach.bottom <= area.bottom + 1) return;
      if (!reach.area) throw new Error(`${what} is out of view and nothing around it scrolls`);
      const room = area.bottom - area.top;
      const below = reach.bottom > area.bottom;
      const wanted = below ? reach.bottom - area.bottom + 16 : reach.top - area.top - 16;
      const delta = Math.sign(wanted) * Math.min(Math.abs(wanted), 0.5 * room);
      const x = (area.left + area.right) / 2;
      // Start away from the edge the finger moves towards, so the whole drag stays inside the box.
      const from = delta > 0 ? area.bottom - 0.2 * room : area.top + 0.2 * room;
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let i = 1; i <= 8; i += 1) {
        await session.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: from - (delta * i) / 8 }],
        });
      }
      await settle(120);
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await settle(150);
      const next = await reachOf(locator);
      stuck = Math.abs(next.top - reach.top) < 1 ? stuck + 1 : 0;
      if (stuck >= 3) {
        throw new Error(
          `${what} is out of view (top ${Math.round(reach.top)}, bottom ${Math.round(reach.bottom)}; ` +
            `visible ${Math.round(area.top)} to ${Math.round(area.bottom)}) and dragging does not move it`,
        );
      }
    }
    throw new Error(`${what}: still out of view after 40 drags`);
  } finally {
    await session.detach();
  }
}

/** Brings the control into view by dragging the page with a finger, then taps it (see `tap`). */
export async function tapAfterDrag(locator: Locator, what = 'the control'): Promise<void> {
  await dragIntoView(locator, what);
  await tap(locator, { what });
}
