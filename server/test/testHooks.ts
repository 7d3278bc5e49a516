/*
 * Registers the start and the close of one server as test hooks and hands back accessors that look
 * the server up on each use.
 */
import { after, before } from 'node:test';

import type { ServerSettings } from '../settings';
import { startTestServer, type TestServer } from './testing';

/** A test file's own stand-in server, started before its tests and closed after them. */
export function withTestServer(overrides: Partial<ServerSettings> = {}) {
  let server: TestServer | undefined;
  before(async () => {
    server = await startTestServer(overrides);
  });
  after(() => server?.close());
  const current = () => {
    if (!server) throw new Error('The test server is not started yet');
    return server;
  };
  // `server` is a getter, so destructuring it before the hook has run throws; `call` and `signUp`
  // can be destructured early.
  return {
    get server() {
      return current();
    },
    call: ((...args) => current().api(...args)) as TestServer['api'],
    signUp: ((...args) => current().signUp(...args)) as TestServer['signUp'],
  };
}
