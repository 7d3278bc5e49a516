// `npm start`: export the browser build, then serve it and the stand-in backend on one origin.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');

const build = spawnSync('npx', ['tsx', path.join(root, 'scripts/build-web.ts'), distDir], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

process.env.STATIC_DIR = distDir;
require('../server/main');
