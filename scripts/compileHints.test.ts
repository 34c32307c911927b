/*
 * Runs the script marking on small exports written to the system's temp folder and reads the files
 * back. The moved source maps are checked by resolving a position with a real map reader, so the
 * tests hold to where a line points, not to how the map is written.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AnyMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { COMPILE_HINT, hintWebScripts } from './compileHints';

function exportWith(files: Record<string, string>): { root: string; dir: string } {
  const root = mkdtempSync(path.join(tmpdir(), 'hints-'));
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return { root, dir };
}

// `b` on line 2 of the script comes from line 7 of app.ts; the first is a plain map, the second an index map.
const plain = { version: 3, sources: ['app.ts'], names: [], mappings: ';AAMA' };
const indexed = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: plain }] };

test.each([
  ['a plain map', plain],
  ['an index map', indexed],
])('the script is marked once and %s still points at the same source line', (_kind, map) => {
  const { root, dir } = exportWith({ 'index-1.js': 'a;\nb;\n', 'index-1.js.map': JSON.stringify(map) });
  expect(hintWebScripts(root)).toEqual(['index-1.js']);
  // The mark is already the file's first line, so the second run skips the script and its map is
  // not shifted twice.
  expect(hintWebScripts(root)).toEqual([]);
  const code = readFileSync(path.join(dir, 'index-1.js'), 'utf8');
  expect(code).toBe(`${COMPILE_HINT}a;\nb;\n`);
  // AnyMap reads plain and index maps alike, so one check serves both cases.
  const moved = new AnyMap(readFileSync(path.join(dir, 'index-1.js.map'), 'utf8'));
  // `b` is now on line 3.
  expect(originalPositionFor(moved, { line: 3, column: 0 })).toMatchObject({ source: 'app.ts', line: 7 });
});

test('an export without web scripts is refused', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'hints-'));
  expect(() => hintWebScripts(root)).toThrow('No web scripts');
});
