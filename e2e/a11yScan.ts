/**
 * Accessibility scan of the screens a journey reaches, with axe-core inside the page. Each distinct
 * screen (the visible screens, dialogs and sheets, in their layout direction) is scanned once per
 * journey, when the journey first presses on it and when it ends. Critical faults fail the journey;
 * serious ones are listed, except the contrast of the app's palette colours, which stay as designed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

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
  critical: A11yFault[];
  serious: A11yFault[];
}

const AXE_SOURCE = readFileSync(path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

/** Colours of the palette that fall below 4.5:1 and are kept as designed: their contrast is not reported. */
const PALETTE_LOW_CONTRAST = new Set(['#c4bfd0', '#e67c26', '#979797', '#9e9e9e']);

const SCREEN_SELECTOR = ['screen', 'dialog', 'sheet'].map((kind) => `[data-testid$=".${kind}.view"]`).join(', ');

// One record per browser context: a journey's pages share it.
const journeys = new WeakMap<BrowserContext, JourneyScans>();

export function startScans(page: Page, journey: string): void {
  journeys.set(page.context(), { journey, seen: new Set(), critical: [], serious: [] });
}

/**
 * Waits for the page to settle: no change in the document for a short while (a screen sliding in or
 * fading redraws it each frame), at most a few seconds (a spinner never rests).
 */
function settle(page: Page): Promise<void> {
  return page.evaluate(
    ({ quietMs, maxMs }) =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout> | undefined;
        const finish = (): void => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, quietMs);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        quiet = setTimeout(finish, quietMs);
        const cap = setTimeout(finish, maxMs);
      }),
    { quietMs: 250, maxMs: 3000 },
  );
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

/** Runs axe-core over the whole document; each node named by its nearest test id and its selector. */
function runAxe(page: Page): Promise<RawFault[]> {
  return page.evaluate(async (source) => {
    type AxeNode = { target: unknown[]; any: { data?: unknown }[] };
    type AxeResult = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
    type Axe = { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> };
    const holder = window as unknown as { axe?: Axe };
    if (!holder.axe) new Function(source)();
    const axe = holder.axe;
    if (!axe) throw new Error('axe-core did not load');
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map((violation) => ({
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
  }, AXE_SOURCE);
}

/** Scans what the page shows, unless this journey already scanned that screen. */
export async function scanOnce(page: Page): Promise<void> {
  const scans = journeys.get(page.context());
  if (!scans || page.isClosed()) return;
  let faults: RawFault[];
  let screen: string;
  try {
    // Settling costs a moment: only for a screen not scanned yet, named again once it rests.
    if (scans.seen.has(await screenKey(page))) return;
    await settle(page);
    screen = await screenKey(page);
    if (scans.seen.has(screen)) return;
    faults = await runAxe(page);
  } catch {
    // The page navigated while it was read: the next press scans it.
    return;
  }
  scans.seen.add(screen);
  for (const fault of faults) {
    for (const { node, colours } of fault.nodes) {
      if (fault.rule === 'color-contrast' && colours.some((colour) => PALETTE_LOW_CONTRAST.has(colour))) continue;
      const found = { rule: fault.rule, impact: fault.impact, help: fault.help, screen, node };
      if (fault.impact === 'critical') scans.critical.push(found);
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
