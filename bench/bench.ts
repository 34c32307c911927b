import { performance } from 'node:perf_hooks';

/** One measured line of a bench table. */
export interface BenchRow {
  name: string;
  medianMs: number;
  /** The median of the same work's reference (or the floor it is held to), or null when the line has none. */
  baselineMs: number | null;
  /** The unit of both figures; milliseconds when absent. */
  unit?: string;
}

/** One part of `npm run bench`: it measures, the runner prints its table. */
export interface BenchModule {
  title: string;
  /** Heading of the reference column, for instance "JSON.parse median ms". */
  baselineLabel: string;
  run(): Promise<BenchRow[]>;
}

export function median(samples: readonly number[]): number {
  if (samples.length === 0) throw new Error('no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] ?? upper) + upper) / 2;
}

async function timed(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Median milliseconds of `runs` timed calls, after `warmUp` untimed ones (so the JIT has settled). */
export async function medianMs(work: () => unknown, runs = 7, warmUp = 3): Promise<number> {
  return (await medianRounds({ work }, runs, warmUp)).work;
}

/**
 * Median milliseconds of each work, timed in rounds (one call of each per round), so a
 * collection or a busy moment of the machine weighs on all of them alike.
 */
export async function medianRounds<K extends string>(
  works: Record<K, () => unknown>,
  runs = 7,
  warmUp = 3,
): Promise<Record<K, number>> {
  const names = Object.keys(works) as K[];
  const samples = new Map<K, number[]>(names.map((name) => [name, []]));
  for (let round = 0; round < warmUp + runs; round += 1) {
    for (const name of names) {
      const ms = await timed(works[name]);
      if (round >= warmUp) samples.get(name)?.push(ms);
    }
  }
  const medians = {} as Record<K, number>;
  for (const name of names) medians[name] = median(samples.get(name) ?? []);
  return medians;
}

function pad(text: string, width: number, alignEnd: boolean): string {
  return alignEnd ? text.padStart(width) : text.padEnd(width);
}

/** The table of one module: name, median, reference median (or floor) and their ratio. */
export function formatTable(module: BenchModule, rows: readonly BenchRow[]): string {
  const header = ['name', 'median', module.baselineLabel, 'ratio'];
  const cells = rows.map((row) => [
    row.name,
    `${row.medianMs.toFixed(2)} ${row.unit ?? 'ms'}`,
    row.baselineMs === null ? '-' : `${row.baselineMs.toFixed(2)} ${row.unit ?? 'ms'}`,
    row.baselineMs === null || row.baselineMs === 0 ? '-' : `${(row.medianMs / row.baselineMs).toFixed(2)}x`,
  ]);
  const widths = header.map((title, col) => Math.max(title.length, ...cells.map((line) => (line[col] ?? '').length)));
  const line = (values: readonly string[]): string =>
    values.map((value, col) => pad(value, widths[col] ?? 0, col > 0)).join('  ');
  return [module.title, line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}

/** One figure of a browser run, with the bound it is held to at that speed (null: none set). */
export interface Figure {
  name: string;
  value: number;
  bound: number | null;
  /** The unit of value and bound; milliseconds when absent, a count when empty. */
  unit?: string;
}

function withUnit(value: number, unit: string | undefined): string {
  const u = unit ?? 'ms';
  return u === '' ? value.toFixed(0) : `${value.toFixed(2)} ${u}`;
}

/**
 * The figures of a full-speed run beside those of a slowed one: each with its bound and its
 * ratio to it, and the slowed figure's ratio to the full-speed one. A figure of one run only
 * shows "-" in the other.
 */
export function formatSpeeds(title: string, full: readonly Figure[], slow: readonly Figure[], rate: number): string {
  const names = [...new Set([...full.map((f) => f.name), ...slow.map((f) => f.name)])];
  const find = (list: readonly Figure[], name: string): Figure | undefined => list.find((f) => f.name === name);
  const ratio = (a: number, b: number | null): string => (b === null || b === 0 ? '-' : `${(a / b).toFixed(2)}x`);
  const header = ['name', 'full speed', 'bound', 'ratio', `${rate}x slower`, 'bound', 'ratio', 'slow/full'];
  const cells = names.map((name) => {
    const a = find(full, name);
    const b = find(slow, name);
    const unit = a?.unit ?? b?.unit;
    return [
      name,
      a ? withUnit(a.value, unit) : '-',
      a?.bound != null ? withUnit(a.bound, unit) : '-',
      a ? ratio(a.value, a.bound) : '-',
      b ? withUnit(b.value, unit) : '-',
      b?.bound != null ? withUnit(b.bound, unit) : '-',
      b ? ratio(b.value, b.bound) : '-',
      a && b ? ratio(b.value, a.value) : '-',
    ];
  });
  const widths = header.map((h, col) => Math.max(h.length, ...cells.map((line) => (line[col] ?? '').length)));
  const line = (values: readonly string[]): string =>
    values.map((value, col) => pad(value, widths[col] ?? 0, col > 0)).join('  ');
  return [title, line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}
