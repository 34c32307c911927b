import type { Locator } from 'playwright-core';
import { tap } from '../harness';

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The element's box and the part of the window its scrolling ancestors let show. */
function placementOf(locator: Locator): Promise<{ rect: Box; view: Box }> {
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const view = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const b = box.getBoundingClientRect();
      view.top = Math.max(view.top, b.top);
      view.bottom = Math.min(view.bottom, b.bottom);
      view.left = Math.max(view.left, b.left);
      view.right = Math.min(view.right, b.right);
    }
    return { rect: { top: r.top, bottom: r.bottom, left: r.left, right: r.right }, view };
  });
}

function inView({ rect, view }: { rect: Box; view: Box }): boolean {
  return rect.top >= view.top - 1 && rect.bottom <= view.bottom + 1;
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads the placement until it holds still (a fling or an animation over). */
async function settled(locator: Locator): Promise<{ rect: Box; view: Box }> {
  let last = await placementOf(locator);
  for (let i = 0; i < 40; i += 1) {
    await pause(60);
    const next = await placementOf(locator);
    if (next.rect.top === last.rect.top) return next;
    last = next;
  }
  return last;
}

/**
 * Drags the page with a finger (touch events: press, move, hold still, lift) until `locator` is in
 * view. The finger holds before lifting so the page does not fling past the control. Fails when
 * dragging does not move it.
 */
export async function fingerScrollIntoView(locator: Locator, what = 'the control'): Promise<void> {
  const page = locator.page();
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  let placement = await settled(locator);
  let stuck = 0;
  for (let step = 0; !inView(placement); step += 1) {
    if (step > 40) throw new Error(`${what}: still out of view after 40 drags`);
    const { rect, view } = placement;
    const room = Math.max(view.bottom - view.top, 40);
    const wanted = rect.bottom > view.bottom ? rect.bottom - view.bottom + 16 : rect.top - view.top - 16;
    const delta = Math.sign(wanted) * Math.min(Math.abs(wanted), 0.5 * room);
    const x = (view.left + view.right) / 2;
    // Start where the finger has room to travel the whole way inside the visible part.
    const y0 = delta > 0 ? view.bottom - 0.2 * room : view.top + 0.2 * room;
    const session = await page.context().newCDPSession(page);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    const steps = 8;
    for (let i = 1; i <= steps; i += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y0 - (delta * i) / steps }],
      });
    }
    for (let i = 0; i < 3; i += 1) {
      await pause(50);
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 - delta }] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
    const next = await settled(locator);
    stuck = Math.abs(next.rect.top - placement.rect.top) < 1 ? stuck + 1 : 0;
    if (stuck >= 3) {
      throw new Error(
        `${what} is out of view (top ${Math.round(rect.top)}, bottom ${Math.round(rect.bottom)}; ` +
          `visible ${Math.round(view.top)} to ${Math.round(view.bottom)}) and dragging the page does not move it`,
      );
    }
    placement = next;
  }
}

/** Drags `locator` into view with a finger, then taps it (see `tap`). */
export async function fingerTap(locator: Locator, what = 'the control'): Promise<void> {
  await fingerScrollIntoView(locator, what);
  await tap(locator, { what });
}
