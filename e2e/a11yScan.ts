/**
 * Accessibility scan of the screens a journey reaches, with axe-core inside the page. Each distinct
 * screen (the visible screens, dialogs and sheets, in their layout direction) is scanned once per
 * journey, when the journey first presses on it and when it ends. Critical faults fail the journey;
 * serious ones are listed. Contrast is measured by the scan itself where axe-core cannot tell
 * (contrast.ts); a text below its ratio fails the journey too, unless one of its colours is of the
 * palette, whose colours stay as designed and are not reported.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { measureContrast } from './contrast';

export interface A11yFault {
  rule: string;
  impact: string;
  screen: string;
  node: string;
  help: string;
}

interface JourneyScans {
  journey: string;
  seen: Set<string>;
  reported: Set<string>;
  critical: A11yFault[];
  serious: A11yFault[];
}

const AXE_SOURCE = readFileSync(path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

/**
 * Colours of the palette that fall below 4.5:1 and are kept as designed: a pair with one of them is
 * not reported. Any other pair below the ratio its text needs fails the journey.
 */
const PALETTE_LOW_CONTRAST = new Set([
  '#c4bfd0', // unselected controls
  '#e67c26', // the primary colour (white on it in buttons and toasts)
  '#979797', // muted texts and unchecked password rules
  '#9e9e9e', // the platform grey of hints
  '#4caf50', // the default banner, white on green
  '#f44336', // the red banner, white on red
  '#ff6464', // the Remove action behind a swipe, white on red
  '#607d8b', // blue-grey: the home tabs not selected, the language sheet's title
  '#ff5722', // deep orange: the order's status steps
  '#a6ae9b', // sage: rating comments, the "Login as" caption, "pieces"
]);

/**
 * Whether `hex` is a palette colour. A colour read from a picture under the text is an average of
 * its pixels, a few steps off the colour drawn: within that, it counts as the palette's.
 */
function inPalette(hex: string): boolean {
  if (PALETTE_LOW_CONTRAST.has(hex)) return true;
  const rgb = (value: string): number[] => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
  const [r, g, b] = rgb(hex);
  if (r === undefined || g === undefined || b === undefined || Number.isNaN(r + g + b)) return false;
  return [...PALETTE_LOW_CONTRAST].some((colour) => {
    const [pr = 0, pg = 0, pb = 0] = rgb(colour);
    return Math.abs(pr - r) <= 12 && Math.abs(pg - g) <= 12 && Math.abs(pb - b) <= 12;
  });
}

/** The page has settled once nothing in it changed for this long, or after the longer wait. */
const SETTLE_QUIET_MS = 250;
const SETTLE_MAX_MS = 3000;

const SCREEN_SELECTOR = ['screen', 'dialog', 'sheet'].map((kind) => `[data-testid$=".${kind}.view"]`).join(', ');

// One record per browser context: a journey's pages share it.
const journeys = new WeakMap<BrowserContext, JourneyScans>();

export function startScans(page: Page, journey: string): void {
  journeys.set(page.context(), { journey, seen: new Set(), reported: new Set(), critical: [], serious: [] });
}

/**
 * Waits for the page to settle: no change in the document for a short while (a screen sliding in or
 * fading redraws it each frame) and no CSS animation that ends still running (rows fading in,
 * which change nothing in the document), at most a few seconds (a spinner never rests).
 */
function settle(page: Page): Promise<void> {
  // Plain text: the bundler of this runner renames named functions inside a function handed to the
  // page (with a helper the page lacks).
  return page.evaluate(`new Promise((resolve) => {
    let quiet;
    let cap;
    const observer = new MutationObserver(() => {
      clearTimeout(quiet);
      quiet = setTimeout(finish, ${SETTLE_QUIET_MS});
    });
    function moving() {
      return document.getAnimations().some((animation) =>
        animation.playState === 'running' && animation.effect && animation.effect.getTiming().iterations !== Infinity);
    }
    function finish() {
      if (moving()) {
        quiet = setTimeout(finish, ${SETTLE_QUIET_MS});
        return;
      }
      done();
    }
    function done() {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(cap);
      resolve();
    }
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    quiet = setTimeout(finish, ${SETTLE_QUIET_MS});
    cap = setTimeout(done, ${SETTLE_MAX_MS});
  })`);
}

/** Names what is showing: the visible screens, dialogs and sheets, and the layout direction. */
function screenKey(page: Page): Promise<string> {
  return page.evaluate((selector) => {
    const shown = Array.from(document.querySelectorAll(selector)).filter(
      (element) => element.getBoundingClientRect().width > 0 && element.checkVisibility(),
    );
    const names = shown.map((element) => element.getAttribute('data-testid') ?? '');
    const first = shown[0];
    const direction = first ? getComputedStyle(first).direction : document.dir || 'ltr';
    return `${names.join(' + ') || '(no screen)'} [${direction}]`;
  }, SCREEN_SELECTOR);
}

interface RawFault {
  rule: string;
  impact: string;
  help: string;
  nodes: { node: string; colours: string[] }[];
}

/** A text whose contrast axe-core could not tell: its selector and how the scan names it. */
interface UnclearText {
  selector: string;
  node: string;
}

/**
 * Runs axe-core over the whole document; each node named by its nearest test id and its selector.
 * Also answers the texts whose contrast it could not tell (an icon font's glyphs aside).
 */
function runAxe(page: Page): Promise<{ faults: RawFault[]; unclear: UnclearText[] }> {
  return page.evaluate(async (source) => {
    type AxeNode = { target: unknown[]; any: { data?: unknown }[] };
    type AxeResult = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
    type Axe = {
      run(context: Document, options: object): Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }>;
    };
    const holder = window as unknown as { axe?: Axe };
    if (!holder.axe) new Function(source)();
    const axe = holder.axe;
    if (!axe) throw new Error('axe-core did not load');
    const { violations, incomplete } = await axe.run(document, { resultTypes: ['violations', 'incomplete'] });
    const unclear = incomplete
      .filter((result) => result.id === 'color-contrast')
      .flatMap((result) => result.nodes)
      .filter((node) =>
        node.any.every((check) => (check.data as { messageKey?: unknown } | undefined)?.messageKey !== 'nonBmp'),
      )
      .map((node) => {
        const selector = node.target.map(String).join(' ');
        let element: Element | null = null;
        try {
          element = document.querySelector(selector);
        } catch {
          element = null;
        }
        const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element?.textContent ?? '').trim().slice(0, 40);
        return { selector, node: `${owner ? `[${owner}] ` : ''}"${text}"` };
      });
    // Written out again below: code run in the page cannot call a helper named here (the test
    // runner's transform wraps named functions in a helper the page does not have).
    const faults = violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const selector = node.target.map(String).join(' ');
        let element: Element | null = null;
        try {
          element = document.querySelector(selector);
        } catch {
          element = null;
        }
        const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
        const snippet = element ? element.outerHTML.slice(0, 120) : '';
        const colours: string[] = [];
        for (const check of node.any) {
          const data = check.data as { fgColor?: unknown; bgColor?: unknown } | undefined;
          if (typeof data?.fgColor === 'string') colours.push(data.fgColor.toLowerCase());
          if (typeof data?.bgColor === 'string') colours.push(data.bgColor.toLowerCase());
        }
        const shownColours = colours.length > 0 ? ` (colours ${colours.join(' on ')})` : '';
        return { node: `${owner ? `[${owner}] ` : ''}${snippet || selector}${shownColours}`, colours };
      }),
    }));
    return { faults, unclear };
  }, AXE_SOURCE);
}

const CONTRAST_HELP = 'Elements must meet minimum color contrast ratio thresholds';

/** A character of an icon font (the private use area): a screen reader reads it as noise. */
const ICON_GLYPH = /[\uE000-\uF8FF]/;

/**
 * Names that carry an icon font's glyph, read from the browser's own accessibility tree: the
 * glyph of an icon inside a control that takes its name from its content.
 */
async function glyphsInNames(page: Page): Promise<RawFault[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const lines = tree.split('\n').filter((line) => ICON_GLYPH.test(line));
  if (lines.length === 0) return [];
  return [
    {
      rule: 'icon-glyph-in-name',
      impact: 'critical',
      help: 'An accessible name must not carry an icon font character',
      nodes: lines.map((line) => ({
        node: line.trim().replace(/[\uE000-\uF8FF]/g, (glyph) => `U+${glyph.charCodeAt(0).toString(16).toUpperCase()}`),
        colours: [],
      })),
    },
  ];
}

/** The contrast pairs the scan measured itself, as faults of the same rule as axe-core's. */
async function measuredContrast(page: Page, unclear: UnclearText[]): Promise<RawFault[]> {
  const named = new Map(unclear.map((text) => [text.selector, text.node]));
  const pairs = await measureContrast(page, [...named.keys()]);
  const low = pairs.filter((pair) => pair.ratio < pair.needed);
  if (low.length === 0) return [];
  return [
    {
      rule: 'color-contrast',
      impact: 'serious',
      help: `${CONTRAST_HELP} (measured by the scan)`,
      nodes: low.map((pair) => ({
        node: `${named.get(pair.selector) ?? pair.selector} (colours ${pair.fg} on ${pair.bg}, ${pair.ratio}:1, needs ${pair.needed}:1)`,
        colours: [pair.fg, pair.bg],
      })),
    },
  ];
}

/** Scans what the page shows, unless this journey already scanned that screen. */
export function scanOnce(page: Page): Promise<void> {
  return scan(page, false);
}

/**
 * Scans what the page shows now, also a screen scanned before: for a state the screen's name does
 * not tell apart (a menu opened in place). Its faults count like the others.
 */
export function scanScreen(page: Page): Promise<void> {
  return scan(page, true);
}

async function scan(page: Page, again: boolean): Promise<void> {
  const scans = journeys.get(page.context());
  if (!scans || page.isClosed()) return;
  let faults: RawFault[];
  let screen: string;
  try {
    // Settling costs a moment: only for a screen not scanned yet, named again once it rests.
    if (!again && scans.seen.has(await screenKey(page))) return;
    await settle(page);
    screen = await screenKey(page);
    if (!again && scans.seen.has(screen)) return;
    const axe = await runAxe(page);
    faults = [...axe.faults, ...(await measuredContrast(page, axe.unclear)), ...(await glyphsInNames(page))];
  } catch (error) {
    // The page navigated or closed while it was read: the next press scans it. Anything else is a
    // fault of the scan itself, which must not pass as a clean screen.
    if (error instanceof Error && /context was destroyed|Target .*closed|navigat/i.test(error.message)) return;
    throw error;
  }
  scans.seen.add(screen);
  for (const fault of faults) {
    for (const { node, colours } of fault.nodes) {
      const contrast = fault.rule === 'color-contrast';
      if (contrast && colours.some(inPalette)) continue;
      // A fault of a part shown on several screens (the tab bar) is named once, with its first screen.
      const key = `${fault.rule} ${node}`;
      if (scans.reported.has(key)) continue;
      scans.reported.add(key);
      const found = { rule: fault.rule, impact: fault.impact, help: fault.help, screen, node };
      // A colour below its ratio outside the palette is a new one: it fails like a critical fault.
      if (fault.impact === 'critical' || contrast) scans.critical.push(found);
      else if (fault.impact === 'serious') scans.serious.push(found);
    }
  }
}

function describe(fault: A11yFault): string {
  return `${fault.rule} on ${fault.screen}: ${fault.node} (${fault.help})`;
}

/** Lists the serious faults and fails on the critical ones the journey's screens showed. */
export function endScans(page: Page): void {
  const scans = journeys.get(page.context());
  if (!scans) return;
  journeys.delete(page.context());
  for (const fault of scans.serious) console.log(`      a11y serious: ${describe(fault)}`);
  if (scans.critical.length > 0) {
    throw new Error(
      `critical accessibility faults:\n${scans.critical.map((fault) => `        ${describe(fault)}`).join('\n')}`,
    );
  }
}
