/**
 * Marks the web export's scripts for eager compilation (`//# allFunctionsCalledOnLoad`, read by
 * Chromium's V8): every function is compiled off the main thread while the script streams in,
 * instead of on the main thread the first time it runs (a screen's first opening). The source
 * map beside each script is moved down the one line the mark takes. Safe to run twice.
 * Run: tsx scripts/compileHints.ts DIR (after `expo export --platform web --output-dir DIR`).
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface SourceMap {
  mappings?: string;
  sections?: { offset: { line: number; column: number } }[];
}

/** The map of a script that now starts one line lower. */
export function shiftSourceMap(map: SourceMap): SourceMap {
  if (map.sections) {
    return { ...map, sections: map.sections.map((s) => ({ ...s, offset: { ...s.offset, line: s.offset.line + 1 } })) };
  }
  return { ...map, mappings: `;${map.mappings ?? ''}` };
}

/** Marks each script of the export in `outDir`; returns the scripts it marked. */
export function hintWebScripts(outDir: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) throw new Error(`No web scripts in ${dir}`);
  const marked: string[] = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
      writeFileSync(mapFile, JSON.stringify(shiftSourceMap(map)));
    }
    marked.push(name);
  }
  return marked;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('Usage: tsx scripts/compileHints.ts DIR');
  const marked = hintWebScripts(outDir);
  process.stdout.write(`Compile hints: ${marked.length === 0 ? 'already marked' : marked.join(', ')}\n`);
}
