/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';
import { captureFocus, holdModalFocus, nextTabStop } from './modalFocus.web';

// A browser document of its own: the React Native test set-up owns the globals of a DOM environment.
const { window } = new JSDOM('<!doctype html><body></body>');
// The functions under test read these globals when they are called, not on import, so setting them
// after the import is early enough.
Object.assign(globalThis, { document: window.document, HTMLElement: window.HTMLElement });
/**
 * The node environment has no KeyboardEvent, and a jsdom document dispatches only events of its
 * own window.
 */
const { KeyboardEvent } = window;

/**
 * Replaces the whole body, so elements and focus of an earlier case are gone. Listeners on the
 * document survive this, so the key tests must release theirs.
 */
function page(html: string): void {
  document.body.innerHTML = html;
}

/**
 * Throws on an unknown id, so a slip in the markup fails here and not later as a null.
 */
const el = (id: string): HTMLElement => {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no #${id}`);
  return found;
};

/**
 * The dialog has two Tab stops, back and then yes; tabindex -1 keeps "skipped" out of the list.
 */
const DIALOG = `
  <div id="page"><button id="opener">Cancel</button><button id="accept">Accept</button></div>
  <div id="dialog" role="dialog" tabindex="-1">
    <button id="back">Cancel</button>
    <div id="skipped" tabindex="-1">not a stop</div>
    <button id="yes">Yes</button>
  </div>`;

describe('Tab inside a dialog', () => {
  test.each([
    ['forward from the last control wraps to the first', 'yes', false, 'back'],
    ['backwards from the first control wraps to the last', 'back', true, 'yes'],
    ['forward from the page behind goes into the dialog', 'accept', false, 'back'],
    ['backwards from the dialog itself goes to its last control', 'dialog', true, 'yes'],
    ['forward between two controls is left to the browser', 'back', false, null],
  ])('%s', (_case, from, backwards, to) => {
    page(DIALOG);
    // In the first row the stops are back and yes, the active one is the last and the move is
    // forward, so the answer is back.
    const next = nextTabStop(el('dialog'), el(from), backwards);
    expect(next?.id ?? null).toBe(to);
  });

  // The button matches the selector but is filtered out for its inert parent. With no stops left,
  // the container itself is the answer.
  test('a control inside an inert part is no stop; a dialog without controls keeps focus on itself', () => {
    page(`<div id="dialog" tabindex="-1"><div inert><button id="hidden">Remove</button></div></div>`);
    expect(nextTabStop(el('dialog'), el('dialog'), false)?.id).toBe('dialog');
  });
});

describe('focus handed back when a dialog closes', () => {
  test.each([
    ['to its opener', (): void => undefined, 'opener'],
    ['not into a page still covered', (): void => el('page').setAttribute('inert', ''), 'elsewhere'],
    ['not to an opener gone from the page', (): void => el('opener').remove(), 'elsewhere'],
  ])('%s', (_case, meanwhile, focused) => {
    page(`${DIALOG}<button id="elsewhere">x</button>`);
    el('opener').focus();
    const giveBack = captureFocus();
    // Focus must leave the opener first: a refused hand-back then shows as "elsewhere" keeping it.
    el('elsewhere').focus();
    // Changes the page between capture and hand-back, because the opener is checked only when
    // giveBack runs.
    meanwhile();
    giveBack();
    expect(document.activeElement?.id).toBe(focused);
  });
});

describe('keys while a dialog is held', () => {
  const press = (key: string, shiftKey = false): KeyboardEvent => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event;
  };

  function hold(isTop: boolean, onEscape: (() => void) | null): () => void {
    page(DIALOG);
    // The parameter is typed as a ref to a React Native view, but on the web it holds a DOM
    // element.
    const ref = { current: el('dialog') } as unknown as Parameters<typeof holdModalFocus>[0];
    return holdModalFocus(ref, { isTop: () => isTop, onEscape });
  }

  test('focus moves into the dialog as it opens, and Tab from its last control comes round', () => {
    const release = hold(true, null);
    expect(document.activeElement?.id).toBe('dialog');
    el('yes').focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('back');
    release();
  });

  test('a field of the dialog that took focus itself keeps it', () => {
    page(DIALOG);
    el('yes').focus();
    const ref = { current: el('dialog') } as unknown as Parameters<typeof holdModalFocus>[0];
    const release = holdModalFocus(ref, { isTop: () => true, onEscape: null });
    expect(document.activeElement?.id).toBe('yes');
    release();
  });

  test.each([
    ['the top dialog closes on Escape', true, true, 1],
    ['a dialog under another one ignores Escape', false, true, 0],
    ['a dialog without an Escape action stays', true, false, 0],
  ])('%s', (_case, isTop, closes, calls) => {
    const onEscape = jest.fn();
    const release = hold(isTop, closes ? onEscape : null);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(calls);
    release();
    // The listener is gone after release, so the count stays as it was, 1 in the first row.
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(calls);
  });
});
