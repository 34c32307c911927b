/**
 * The bundle's largest modules, read from the export's source map: each stretch of the minified
 * script is charged to the source it came from, and sources are grouped by package (the app's
 * own files one by one), so growth has a name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-native-web", "@expo/vector-icons", or the app's own path ("src/widgets/AppText.tsx"). */
export function moduleGroup(source: string): string {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('/node_modules/');
  if (at < 0) return normal.replace(/^\/+/, '') || '(bundler)';
  const parts = normal.slice(at + '/node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? normal);
}

const scriptsDir = (dist: string): string => path.join(dist, '_expo', 'static', 'js', 'web');

export interface ModuleSize {
  name: string;
  rawKb: number;
  /** Its own code gzipped alone: an upper bound of its share of the gzip size. */
  gzipKb: number;
}

interface PlainMap {
  sources: string[];
  mappings: string;
}

/** A map as the exporter writes it: plain, or indexed (one section per module, each with its offset). */
interface SourceMap extends Partial<PlainMap> {
  sections?: { offset: { line: number; column: number }; map: PlainMap }[];
}

/** Charges each mapped stretch of `code` to its source's group, adding the stretches to `pieces`. */
function chargeMap(
  map: PlainMap,
  code: readonly string[],
  at: { line: number; column: number },
  pieces: Map<string, string[]>,
): void {
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const text = code[at.line + lineIndex] ?? '';
    // Columns of a section's first line count from the section's own start.
    let column = lineIndex === 0 ? at.column : 0;
    let open: { from: number; source: number } | null = null;
    const close = (to: number): void => {
      if (open === null) return;
      const group = moduleGroup(map.sources[open.source] ?? '(unknown)');
      const list = pieces.get(group) ?? [];
      list.push(text.slice(open.from, to));
      pieces.set(group, list);
    };
    for (const segment of mapped.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      close(column);
      // Only the source index matters here, not the line, column or name in the source.
      if (values.length >= 4) {
        source += values[1] ?? 0;
        open = { from: column, source };
      } else {
        open = null;
      }
    }
    close(text.length);
  });
}

/** Byte ranges of the script charged to each group, largest first; null when the export has no source map. */
export function largestModules(dist: string, count: number): ModuleSize[] | null {
  const dir = scriptsDir(dist);
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const pieces = new Map<string, string[]>();
  for (const script of scripts) {
    const mapFile = path.join(dir, `${script}.map`);
    if (!existsSync(mapFile)) return null;
    const code = readFileSync(path.join(dir, script), 'utf8').split('\n');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    if (map.sections) {
      for (const section of map.sections) chargeMap(section.map, code, section.offset, pieces);
    } else if (map.sources && map.mappings !== undefined) {
      chargeMap({ sources: map.sources, mappings: map.mappings }, code, { line: 0, column: 0 }, pieces);
    }
  }
  return [...pieces.entries()]
    .map(([name, list]) => {
      const text = list.join('');
      return { name, rawKb: Buffer.byteLength(text) / 1024, gzipKb: gzipSync(text).length / 1024 };
    })
    .sort((a, b) => b.rawKb - a.rawKb)
    .slice(0, count);
}

/** The raw and gzip size of the export's scripts, in KB. */
export function bundleKb(dist: string): { raw: number; gzip: number } {
  const dir = scriptsDir(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024 };
}

/** The table of the largest modules: raw KB, gzip KB alone, and share of the raw bundle. */
export function formatModules(title: string, modules: readonly ModuleSize[], bundleRawKb: number): string {
  const header = ['module', 'raw', 'gzip alone', 'share'];
  const cells = modules.map((m) => [
    m.name,
    `${m.rawKb.toFixed(1)} KB`,
    `${m.gzipKb.toFixed(1)} KB`,
    `${((100 * m.rawKb) / bundleRawKb).toFixed(1)} %`,
  ]);
  const widths = header.map((h, col) => Math.max(h.length, ...cells.map((line) => (line[col] ?? '').length)));
  const line = (values: readonly string[]): string =>
    values
      .map((value, col) => (col > 0 ? value.padStart(widths[col] ?? 0) : value.padEnd(widths[col] ?? 0)))
      .join('  ');
  return [title, line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}
