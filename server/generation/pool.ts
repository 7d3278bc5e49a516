import os from 'node:os';
import path from 'node:path';
import { Piscina } from 'piscina';

import type { GenerationTask, GeneratorName, Generators } from './poolWorker';

type Made<K extends GeneratorName> = Awaited<ReturnType<Generators[K]>>;

// A few threads: enough that one user's burst of voices waits in its own queue, not in everyone's answers.
const THREADS = Math.max(1, Math.min(4, os.availableParallelism() - 1));

let pool: Piscina<GenerationTask, unknown> | null = null;

function threads() {
  if (pool) return pool;
  // The server runs under tsx (`npm start`, `npm run server`, the test runners), whose start-up flags hook only the
  // main thread's `require`: each thread gets the process's flags and tsx's require hook, so it loads TypeScript too.
  pool = new Piscina<GenerationTask, unknown>({
    filename: path.join(__dirname, 'poolWorker.ts'),
    execArgv: [...process.execArgv, '--require', require.resolve('tsx/cjs')],
    minThreads: 1,
    maxThreads: THREADS,
    idleTimeout: 30_000,
  });
  // A thread that dies fails its own task; the pool starts another for the next one.
  pool.on('error', (error) => console.error('[server] A generation thread failed:', error));
  return pool;
}

/**
 * Runs a CPU-heavy generator on a pool thread, so the event loop goes on answering other requests meanwhile.
 * The generators are deterministic: the bytes are the same as the main thread would make.
 */
export async function generate<K extends GeneratorName>(name: K, ...args: Parameters<Generators[K]>): Promise<Made<K>> {
  const made = await threads().run({ name, args });
  // Buffers cross the thread boundary as plain byte arrays.
  return (made instanceof Uint8Array ? Buffer.from(made.buffer, made.byteOffset, made.byteLength) : made) as Made<K>;
}

const kept = new Map<string, Promise<unknown>>();

/** `generate` for inputs from a small fixed set, such as the catalogue's clips: each is made once and kept. */
export function generateKept<K extends GeneratorName>(name: K, ...args: Parameters<Generators[K]>): Promise<Made<K>> {
  const key = JSON.stringify([name, args]);
  let made = kept.get(key) as Promise<Made<K>> | undefined;
  if (!made) {
    made = generate(name, ...args);
    // A failure is not kept, so the next request tries again.
    made.catch(() => kept.delete(key));
    kept.set(key, made);
  }
  return made;
}
