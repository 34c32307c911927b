import type { Locator } from 'playwright-core';
import { fillIn, tap } from '../harness';

/**
 * A finger on the screen: drags the page with real touch events (start, moves, a rest, lift) until
 * a control is in view, then taps it through the harness. The browser's synthesized touch scroll
 * gesture does not scroll in headless Chromium, a drag of touch events does.
 */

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
  const middle = (rect.top + rect.bottom) / 2;
  const vertical =
    rect.bottom - rect.top <= view.bottom - view.top
      ? rect.top >= view.top - 1 && rect.bottom <= view.bottom + 1
      : middle >= view.top && middle <= view.bottom;
  const x = (rect.left + rect.right) / 2;
  return vertical && x >= view.left && x <= view.right;
}

/** Reads the placement until two reads agree (a fling or a transition has come to rest). */
async function restingPlacement(locator: Locator): Promise<{ rect: Box; view: Box }> {
  let last = await placementOf(locator);
  for (let i = 0; i < 40; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 60));
    const next = await placementOf(locator);
    if (next.rect.top === last.rect.top && next.rect.left === last.rect.left) return next;
    last = next;
  }
  return last;
}

/** Drags a finger from (x, y) by `dy` (negative: up, which scrolls the page down), resting before the lift. */
async function drag(locator: Locator, x: number, y: number, dy: number): Promise<void> {
  const page = locator.page();
  const session = await page.context().newCDPSession(page);
  try {
    const steps = 12;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (dy * i) / steps }],
      });
    }
    // Held still before lifting, so the page does not fling on.
    await new Promise((resolve) => setTimeout(resolve, 120));
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * Drags the page by finger until `locator` is in view; fails, naming it, when the page's own
 * scrolling does not move it there.
 */
export async function swipeIntoView(locator: Locator, what = 'the control'): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  let placement = await restingPlacement(locator);
  let stuck = 0;
  for (let step = 0; !inView(placement); step += 1) {
    if (step > 40) throw new Error(`${what}: still out of view after 40 swipes`);
    const { rect, view } = placement;
    const room = Math.max(view.bottom - view.top, 60);
    const wanted = rect.bottom > view.bottom ? rect.bottom - view.bottom + 24 : rect.top - view.top - 24;
    // Past the browser's touch slop, at most half the visible page per swipe.
    const distance = Math.sign(wanted) * Math.min(Math.abs(wanted) + 20, 0.5 * room);
    const x = (view.left + view.right) / 2;
    const y = (view.top + view.bottom) / 2 + distance / 2;
    await drag(locator, x, y, -distance);
    const next = await restingPlacement(locator);
    stuck = next.rect.top === placement.rect.top ? stuck + 1 : 0;
    if (stuck >= 3) {
      throw new Error(
        `${what} is out of view (top ${Math.round(rect.top)}, bottom ${Math.round(rect.bottom)}; ` +
          `visible ${Math.round(view.top)} to ${Math.round(view.bottom)}) and swiping does not move it`,
      );
    }
    placement = next;
  }
}

/** Swipes `locator` into view, then taps it (see the harness's `tap`). */
export async function tapByFinger(locator: Locator, what = 'the control'): Promise<void> {
  await swipeIntoView(locator, what);
  await tap(locator, { what });
}

/** Swipes the field into view, then taps it and types `text` over what it held. */
export async function fillInByFinger(locator: Locator, text: string, what = 'the field'): Promise<void> {
  await swipeIntoView(locator, what);
  await fillIn(locator, text, { what });
}
