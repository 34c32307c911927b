/**
 * `npm run bench`: runs each bench module in turn and prints its table. Not a test: nothing
 * here fails on a slow figure. Runs with bench/tsconfig.json, whose paths swap the device
 * stores for in-memory stand-ins so the real repositories load in plain Node.
 */
import process from 'node:process';
import type { BenchModule } from './bench';
import { formatTable } from './bench';
import { liveOrdersBench } from './liveOrders';
import { parseBench } from './parse';

const modules: BenchModule[] = [parseBench, liveOrdersBench];

async function main(): Promise<void> {
  for (const module of modules) {
    const rows = await module.run();
    process.stdout.write(`${formatTable(module, rows)}\n\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
