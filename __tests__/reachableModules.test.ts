import fs from 'node:fs';
import path from 'node:path';

// Every component module is reached from the route table through some import: one that nothing
// imports (tests aside) is dead code that only looks alive.
const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['app', 'components', 'api', 'services', 'state', 'theme', 'utils', 'i18n', 'types'];
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$/;
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : SOURCE.test(entry.name) ? [full] : [];
  });
}

// "Button.web.tsx" and "Button.tsx" are one module to their importers.
const moduleOf = (file: string) => file.replace(/(\.(web|native|ios|android))?\.(ts|tsx)$/, '').replace(/\/index$/, '');

function importedModules(): Set<string> {
  const seen = new Set<string>();
  for (const file of SOURCE_DIRS.flatMap((d) => walk(path.join(ROOT, d))).filter((f) => !TEST.test(f))) {
    for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      if (specifier.startsWith('@/')) seen.add(moduleOf(path.join(ROOT, specifier.slice(2))));
      else if (specifier.startsWith('.')) seen.add(moduleOf(path.resolve(path.dirname(file), specifier)));
    }
  }
  return seen;
}

it('imports every component module from somewhere other than a test', () => {
  const imported = importedModules();
  const unused = walk(path.join(ROOT, 'components'))
    .filter((f) => !TEST.test(f) && !imported.has(moduleOf(f)))
    .map((f) => path.relative(ROOT, f));
  expect(unused).toEqual([]);
});
