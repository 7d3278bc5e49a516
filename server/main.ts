import { serve } from '@hono/node-server';

import { createApp, createDeps, readSettings } from './app';

const settings = readSettings();
const deps = createDeps(settings);
const app = createApp(deps);

const server = serve({ fetch: app.fetch, port: settings.port, hostname: process.env.HOST ?? '127.0.0.1' }, (info) => {
  console.log(`Nyra AI is running at http://localhost:${info.port}`);
});

function shutdown() {
  server.close();
  deps.db.close();
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
