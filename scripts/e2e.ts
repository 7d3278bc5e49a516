// Runs the browser tests against the exported web build, several files at once. Each file drives a chromium
// of its own beside a stand-in backend, so half the machine's cores keep them busy without starving them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const MAX_CONCURRENCY = 8;

/** Half the cores, rounded up, at most 8; `E2E_CONCURRENCY` sets it outright. */
export function e2eConcurrency(cores: number, configured?: string): number {
  const asked = Number(configured);
  if (configured && Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_CONCURRENCY, Math.ceil(cores / 2)));
}

function main() {
  const named = process.argv.slice(2);
  const files = named.length
    ? named
    : fs
        .readdirSync(path.join(root, 'e2e'))
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => path.join('e2e', f));
  const concurrency = e2eConcurrency(os.availableParallelism(), process.env.E2E_CONCURRENCY);
  console.log(`[e2e] ${files.length} files, ${concurrency} at a time`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files], {
    cwd: root,
    stdio: 'inherit',
  });
  process.exit(run.status ?? 1);
}

if (require.main === module) main();
