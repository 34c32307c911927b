/**
 * `npm run bench`: the reply parsing in Node, then what a merchant meets in the browser, at full
 * speed and with Chromium's processor slowed four times, and the bundle's largest modules. Not a
 * test: nothing here fails on a slow figure. Runs with bench/tsconfig.json, whose paths swap the
 * device stores for in-memory stand-ins so the real repositories load in plain Node.
 */
import process from 'node:process';
import { formatSpeeds, formatTable } from './bench';
import type { Figure } from './bench';
import { startBrowserBench } from './browser';
import { bundleKb, formatModules, largestModules } from './bundleModules';
import { liveOrderFigures } from './liveOrders';
import { longListFigures } from './longLists';
import { parseBench } from './parse';

/** The slowed run: about a mid-range phone's processor. */
const SLOWED = 4;
const LARGEST = 15;

function say(text: string): void {
  process.stdout.write(`${text}\n\n`);
}

async function main(): Promise<void> {
  say(formatTable(parseBench, await parseBench.run()));

  const bench = await startBrowserBench();
  try {
    const bundle = bundleKb(bench.dist);
    const bundleFigures: Figure[] = [
      { name: 'bundle, raw', value: bundle.raw, bound: null, unit: 'KB' },
      { name: 'bundle, gzip', value: bundle.gzip, bound: 500, unit: 'KB' },
    ];
    const runs: Figure[][] = [];
    for (const rate of [1, SLOWED]) {
      runs.push([...(await liveOrderFigures(bench, rate)), ...(await longListFigures(bench, rate))]);
    }
    say(
      formatSpeeds(
        'What a merchant meets: web export in Chromium at 390x844 against the stand-in',
        [...bundleFigures, ...(runs[0] ?? [])],
        runs[1] ?? [],
        SLOWED,
      ),
    );
    const modules = largestModules(bench.dist, LARGEST);
    say(
      modules === null
        ? 'Largest modules: the export has no source map (build it with --source-maps)'
        : formatModules(`The bundle's ${LARGEST} largest modules, from its source map`, modules, bundle.raw),
    );
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
