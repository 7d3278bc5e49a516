// Bundles the phone build into a temporary folder and throws it away. Only the browser build runs here, so
// this is what fails when a web-only import or a missing native sibling would break the phone app.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundlerCacheDir } from './bundlerCache';

const root = path.resolve(__dirname, '..');
// The same bundler cache as the browser build, inside this checkout.
const cacheDir = bundlerCacheDir(root);
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nyra-android-'));

function bundle(): string | null {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', TMPDIR: cacheDir },
  });
  if (result.status !== 0) return `the export failed (exit ${result.status ?? result.signal})`;
  const bundles = path.join(outDir, '_expo', 'static', 'js', 'android');
  const files = fs.existsSync(bundles) ? fs.readdirSync(bundles).filter((f) => /\.(hbc|js)$/.test(f)) : [];
  return files.length ? null : 'the export wrote no Android bundle';
}

console.log('Bundling the Android build ...');
let problem: string | null;
try {
  problem = bundle();
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
if (problem) {
  console.error(`[android] The phone build does not bundle: ${problem}`);
  process.exit(1);
}
console.log('[android] The phone build bundles.');
