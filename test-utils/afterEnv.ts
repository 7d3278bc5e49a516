// The pure entry: this file's cleanup below must come before the library's own.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { restoreSilenced } from './quiet';

// Waits for a screen to settle get more room than the default second when the machine is busy.
configure({ asyncUtilTimeout: 4000 });

// Taken before any test fakes the clock.
const realSetImmediate = globalThis.setImmediate;

/*
 * The library's cleanup lets one turn of the event loop pass outside act before it unmounts. A list's own
 * batching timer, due 50 ms after each update, comes due in that turn on a busy machine and updates the
 * list outside act. This cleanup runs first, lets that turn pass inside act, then unmounts.
 */
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
  await cleanupAsync();
});

/*
 * A quiet run, kept quiet: a console.error or console.warn that no test silenced fails the test it came
 * from, so a new warning (an update outside act, a query with no function, a failure nobody expected)
 * shows as a failure instead of scrolling past. A test that expects such a line silences it explicitly
 * (`silenceConsole('error')` in test-utils/quiet.ts, which lasts for that test) and asserts it; a spy on
 * the channel replaces this guard until the test ends.
 *
 * The app's own log lines ("[API] …", "[Chat] …") are its development trail: under jest they are kept
 * off the screen, and a test that checks one reads it through a spy. Any other console.log prints.
 */

interface Unexpected {
  test: string;
  text: string;
  /** The caller's frames outside node_modules, as a stack reads them. */
  frames: string[];
}

const unexpected: Unexpected[] = [];
const APP_LOG_LINE = /^\[[A-Za-z][\w -]*\]/;
const printLog = console.log;
const root = `${process.cwd()}/`;
/** Lines of one console line shown in the report: an error's whole stack is rarely the clue. */
const SHOWN_LINES = 12;

function brief(text: string) {
  const lines = text.split('\n');
  if (lines.length <= SHOWN_LINES) return text;
  return [...lines.slice(0, SHOWN_LINES), `  … ${lines.length - SHOWN_LINES} more lines`].join('\n');
}

/** The caller's frames in this project, outside node_modules. */
function callerFrames() {
  return (new Error().stack ?? '')
    .split('\n')
    .filter((line) => line.includes(root) && !line.includes('node_modules') && !line.includes('test-utils/afterEnv'))
    .slice(0, 3)
    .map((line) => `    ${line.trim().replace(root, '')}`);
}

const CHANNELS = ['error', 'warn'] as const;
const guards = Object.fromEntries(
  CHANNELS.map((channel) => [
    channel,
    (...args: unknown[]) => {
      const test = expect.getState().currentTestName ?? 'the file, outside its tests';
      unexpected.push({ test, text: brief(`console.${channel}: ${format(...args)}`), frames: callerFrames() });
    },
  ]),
) as Record<(typeof CHANNELS)[number], (...args: unknown[]) => void>;
for (const channel of CHANNELS) console[channel] = guards[channel];

console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && APP_LOG_LINE.test(args[0])) return;
  printLog(...args);
};

function reportUnexpected() {
  if (unexpected.length === 0) return;
  const found = unexpected.splice(0);
  const tests = [...new Set(found.map((entry) => `«${entry.test}»`))].join(', ');
  const lines = found.map(({ test, text, frames }) =>
    [`«${test}» ${text}`, ...frames.map((frame) => frame.replace(/^\s+at /, '    from '))].join('\n'),
  );
  const error = new Error(
    `${tests} wrote ${found.length} console line(s) that no test silenced. ` +
      'Mend the cause, or silence and assert the line in the test that expects it.\n\n' +
      lines.join('\n\n'),
  );
  // The stack shown is the first line's writer, so jest's code frame points at it.
  error.stack = `Error: ${error.message}\n${found.find((entry) => entry.frames.length)?.frames.join('\n') ?? ''}`;
  throw error;
}

// Lines written after this check (in a file's own afterEach, or after the last test) keep the name of
// the test that wrote them and are reported at the next check. A spy a test left on a channel lasts that
// test only, so it cannot hide the next test's lines.
afterEach(() => {
  restoreSilenced();
  for (const channel of CHANNELS) console[channel] = guards[channel];
  reportUnexpected();
});
afterAll(reportUnexpected);
