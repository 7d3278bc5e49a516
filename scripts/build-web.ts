// Exports the browser build once and reuses it while no source file has changed since.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { announceHome } from './announceHome';
import { bundlerCacheDir, configStamp } from './bundlerCache';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
// "--dev": a development export, with the checks and figures only a development bundle carries.
const dev = args.includes('--dev');
const outDir = path.resolve(root, args.find((a) => !a.startsWith('--')) ?? '.test-artifacts/web');
const SOURCES = ['app', 'api', 'state', 'theme', 'services', 'components', 'utils', 'i18n', 'types', 'assets'];
const FILES = ['app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'scripts/build-web.ts'];

function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return /\.test\.tsx?$/.test(entry.name) ? [] : [full];
  });
}

function sourceStamp(): string {
  const hash = crypto.createHash('sha256');
  const files = [...SOURCES.flatMap((d) => listFiles(path.join(root, d))), ...FILES.map((f) => path.join(root, f))]
    .filter((f) => fs.existsSync(f))
    .sort();
  for (const file of files) {
    hash.update(path.relative(root, file));
    hash.update(fs.readFileSync(file));
  }
  hash.update(configStamp(root));
  if (dev) hash.update('--dev');
  return hash.digest('hex');
}

const stamp = sourceStamp();
const stampFile = path.join(outDir, '.source-stamp');
if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp && fs.existsSync(path.join(outDir, 'index.html'))) {
  console.log(`Web build is up to date in ${path.relative(root, outDir)}`);
  process.exit(0);
}

console.log(`Exporting the web build to ${path.relative(root, outDir)} ...`);
const cacheDir = bundlerCacheDir(root);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...(dev ? ['--dev'] : []), '--output-dir', outDir], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  // A shipped export drops the exports nothing imports (the bundler keeps whole modules otherwise): about
  // 60 KiB less before the first screen. Modules still count as having side effects, so none is dropped whole.
  env: { ...process.env, CI: '1', TMPDIR: cacheDir, ...(dev ? {} : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }) },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// Compressed once here, so the host sends the file that matches the browser's Accept-Encoding instead of
// compressing the same bundle again on every load. A development export is only measured, never shipped.
const COMPRESSIBLE = /\.(js|css|html|json|svg|txt|map|ttf|otf)$/;
const MIN_BYTES = 1024;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

async function precompress(file: string) {
  const data = fs.readFileSync(file);
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      },
    }),
    gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  fs.writeFileSync(`${file}.br`, br);
  fs.writeFileSync(`${file}.gz`, gz);
}

async function finish() {
  const page = path.join(outDir, 'index.html');
  const scriptDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const scripts = fs.existsSync(scriptDir) ? fs.readdirSync(scriptDir) : [];
  fs.writeFileSync(page, announceHome(fs.readFileSync(page, 'utf8'), scripts));
  if (!dev) {
    const files = listFiles(outDir).filter((f) => COMPRESSIBLE.test(f) && fs.statSync(f).size >= MIN_BYTES);
    await Promise.all(files.map(precompress));
  }
  fs.writeFileSync(stampFile, stamp);
}

void finish().catch((error) => {
  console.error(error);
  process.exit(1);
});
