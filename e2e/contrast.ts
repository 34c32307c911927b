/**
 * Contrast measured by the scan itself where axe-core cannot tell (text over a layer it cannot see
 * through, such as the full-screen layers of the banner and toast hosts, or over a picture): the
 * text's colour, with its own and its parents' opacity, against the colours drawn under its middle,
 * composited from the page up. Under a picture the colour drawn is read from a screenshot of the
 * text's box with the text itself made transparent.
 */
import type { Page } from 'playwright-core';

interface Rgb {
  r: number;
  g: number;
  b: number;
}

interface MeasuredPair {
  selector: string;
  /** The text's colour as drawn (its opacity applied over what is under it), as #rrggbb. */
  fg: string;
  /** The colour drawn under the text, as #rrggbb. */
  bg: string;
  ratio: number;
  /** The ratio the text needs: 3 for large text, else 4.5. */
  needed: number;
}

/** The relative luminance of a colour (WCAG 2). */
function luminance({ r, g, b }: Rgb): number {
  const channel = (value: number): number => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function hexOf({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** The colour drawn when `top` at opacity `alpha` lies over `under`. */
function over(top: Rgb, alpha: number, under: Rgb): Rgb {
  return {
    r: top.r * alpha + under.r * (1 - alpha),
    g: top.g * alpha + under.g * (1 - alpha),
    b: top.b * alpha + under.b * (1 - alpha),
  };
}

interface Layered {
  selector: string;
  text: Rgb & { a: number };
  /** The layers under the text, top first, each with its opacity; none counted over a picture. */
  layers: (Rgb & { a: number })[];
  picture: { x: number; y: number; width: number; height: number } | null;
  large: boolean;
}

// Plain text: the bundler of this runner renames named functions inside a function handed to the
// page (with a helper the page lacks). Every element answers, from hit testing, what lies under its
// middle; pointer-events are switched on for the moment so that no layer is passed over.
const READ_LAYERS = `(selectors) => {
  const parse = (value) => {
    const m = /rgba?\\(([^)]*)\\)/.exec(value || '');
    if (!m) return null;
    const p = m[1].split(/[\\s,\\/]+/).filter(Boolean).map(Number);
    return { r: p[0], g: p[1], b: p[2], a: p.length > 3 ? p[3] : 1 };
  };
  const opacityOf = (element) => {
    let o = 1;
    for (let e = element; e && e.nodeType === 1; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  const force = document.createElement('style');
  force.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(force);
  const out = [];
  try {
    for (const selector of selectors) {
      let element = null;
      try { element = document.querySelector(selector); } catch (e) { element = null; }
      if (!element) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const colour = parse(style.color);
      if (!colour) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const at = stack.findIndex((e) => e === element || element.contains(e));
      if (at < 0) continue;
      const layers = [];
      let picture = null;
      for (const under of stack.slice(at)) {
        // The text's own box is drawn under it; what it holds is not.
        if (under !== element && element.contains(under)) continue;
        const look = getComputedStyle(under);
        const tag = under.tagName.toLowerCase();
        if (tag === 'img' || tag === 'canvas' || tag === 'video' || tag === 'image' || (look.backgroundImage && look.backgroundImage !== 'none')) {
          picture = { x: box.left, y: box.top, width: box.width, height: box.height };
          break;
        }
        // Of a drawing only its shapes paint: the svg box and its groups inherit a fill they never draw.
        if (under instanceof SVGElement && (tag === 'svg' || tag === 'g')) continue;
        const fill = under instanceof SVGElement ? parse(look.fill) : parse(look.backgroundColor);
        if (!fill || fill.a === 0) continue;
        const fillOpacity = under instanceof SVGElement ? Number(look.fillOpacity || 1) : 1;
        const a = fill.a * fillOpacity * opacityOf(under);
        layers.push({ r: fill.r, g: fill.g, b: fill.b, a });
        if (a >= 1) break;
      }
      out.push({
        selector,
        text: { r: colour.r, g: colour.g, b: colour.b, a: colour.a * opacityOf(element) },
        layers,
        picture,
        large: size >= 24 || (bold && size >= 18.66),
      });
    }
  } finally {
    force.remove();
  }
  return out;
}`;

/** The average colour of a PNG screenshot, decoded by the page's own canvas. */
const AVERAGE_OF_PNG = `async (base64) => {
  const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  let r = 0, g = 0, b = 0;
  const n = data.length / 4;
  for (let i = 0; i < data.length; i += 4) { r += data[i]; g += data[i + 1]; b += data[i + 2]; }
  return n > 0 ? { r: r / n, g: g / n, b: b / n } : { r: 255, g: 255, b: 255 };
}`;

const PAGE_WHITE: Rgb = { r: 255, g: 255, b: 255 };

/** What is drawn under a text over a picture: a screenshot of its box without the text. */
async function pictureUnder(page: Page, selector: string, clip: NonNullable<Layered['picture']>): Promise<Rgb> {
  const hide = (hidden: boolean): Promise<void> =>
    page.evaluate(
      ([target, on]) => {
        const element = document.querySelector<HTMLElement>(target);
        if (!element) return;
        element.style.setProperty('color', on ? 'transparent' : '');
        element.style.setProperty('text-shadow', on ? 'none' : '');
      },
      [selector, hidden] as const,
    );
  await hide(true);
  try {
    const shot = await page.screenshot({ clip, animations: 'disabled' });
    return await page.evaluate(`(${AVERAGE_OF_PNG})(${JSON.stringify(shot.toString('base64'))})`);
  } finally {
    await hide(false);
  }
}

/** Measures the contrast of the texts named by `selectors` (axe-core's own selectors). */
export async function measureContrast(page: Page, selectors: string[]): Promise<MeasuredPair[]> {
  if (selectors.length === 0) return [];
  const read = (await page.evaluate(`(${READ_LAYERS})(${JSON.stringify(selectors)})`)) as Layered[];
  const pairs: MeasuredPair[] = [];
  for (const node of read) {
    // A text drawn transparent (the input under the code boxes) is not there to be read.
    if (node.text.a < 0.1) continue;
    // The screenshot already holds every layer over the picture.
    let bg = node.picture ? await pictureUnder(page, node.selector, node.picture) : PAGE_WHITE;
    if (!node.picture) for (const layer of [...node.layers].reverse()) bg = over(layer, layer.a, bg);
    const fg = over(node.text, node.text.a, bg);
    pairs.push({
      selector: node.selector,
      fg: hexOf(fg),
      bg: hexOf(bg),
      ratio: Math.round(contrastRatio(fg, bg) * 100) / 100,
      needed: node.large ? 3 : 4.5,
    });
  }
  return pairs;
}
