// The bundler keeps its cache in the temp folder; one inside this checkout keeps another checkout's cached
// files out of this build, so a rebuild can reuse the cache instead of starting cold. The cached files also
// hold the configuration they were built with (the app's manifest is written into the bundle), so each
// configuration keeps a cache of its own and an older one is dropped.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The app's configuration as a build reads it: app.config.ts and the build-time settings it takes. */
export function configStamp(root: string): string {
  const hash = crypto.createHash('sha256');
  const config = fs.readFileSync(path.join(root, 'app.config.ts'), 'utf8');
  hash.update(config);
  for (const name of [...config.matchAll(/process\.env\.([A-Z_]+)/g)].map((m) => m[1]).sort()) {
    hash.update(`${name}=${process.env[name] ?? ''}`);
  }
  return hash.digest('hex');
}

/** The cache folder for the configuration in force, made if missing; the other configurations' go. */
export function bundlerCacheDir(root: string): string {
  const cacheRoot = path.join(root, '.cache', 'bundler');
  const dir = path.join(cacheRoot, configStamp(root).slice(0, 16));
  for (const old of fs.existsSync(cacheRoot) ? fs.readdirSync(cacheRoot) : []) {
    if (path.join(cacheRoot, old) !== dir) fs.rmSync(path.join(cacheRoot, old), { recursive: true, force: true });
  }
  fs.rmSync(path.join(root, '.cache', 'bundler-tmp'), { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}
