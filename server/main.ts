/*
 * Starts the HTTP server: settings are checked first, then the dependencies and the app are built
 * on them, and SIGINT or SIGTERM closes both server and database.
 */
import { serve } from '@hono/node-server';

import { createApp, createDeps, readSettings, startProblem } from './app';
import { NewerSchemaError } from './db';

const settings = readSettings();
const problem = startProblem(settings);
if (problem) {
  console.error(`[server] ${problem}`);
  process.exit(1);
}
const deps = (() => {
  try {
    return createDeps(settings);
  } catch (error) {
    // Only a database with a newer schema gets the short message; other errors are rethrown with
    // their stack.
    if (!(error instanceof NewerSchemaError)) throw error;
    console.error(`[server] Not starting on ${settings.dataDir}: ${error.message}`);
    process.exit(1);
  }
})();
const app = createApp(deps);

const server = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host }, (info) => {
  console.log(`Nyra AI is running at http://localhost:${info.port}`);
});

function shutdown() {
  server.close();
  deps.db.close();
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
