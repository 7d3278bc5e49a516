import { Hono, type MiddlewareHandler } from 'hono';
import { z } from 'zod';

import { type AppEnv, fail } from './context';
import { jsonBody } from './validation';

/**
 * One injected failure: the next `count` requests of `path` wait `delayMs`, then answer `status`, or are dropped
 * unanswered (`drop`), or run as usual and lose their answer on the way back (`dropAfter`: the server has acted,
 * the client sees a network error).
 */
const faultRule = z.strictObject({
  path: z.string().max(512),
  method: z.string().max(10).optional(),
  count: z.int().min(1).max(100_000).default(1),
  status: z.int().min(400).max(599).optional(),
  delayMs: z.int().min(0).max(600_000).optional(),
  drop: z.boolean().optional(),
  dropAfter: z.boolean().optional(),
});

export type FaultRule = z.output<typeof faultRule>;

/** Test-only failure injection, so browser tests can drive retries, refreshes and offline states. */
export function createFaults() {
  let rules: FaultRule[] = [];

  const take = (method: string, path: string): FaultRule | undefined => {
    const rule = rules.find((r) => r.path === path && (!r.method || r.method.toUpperCase() === method) && r.count > 0);
    if (rule) rule.count -= 1;
    rules = rules.filter((r) => r.count > 0);
    return rule;
  };

  const middleware: MiddlewareHandler<AppEnv> = async (c, next) => {
    const rule = take(c.req.method, c.req.path);
    if (!rule) return next();
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.dropAfter) {
      await next();
      c.env.incoming.socket.destroy();
      c.res = new Response(null);
      return;
    }
    if (rule.drop) {
      c.env.incoming.socket.destroy();
      return c.body(null);
    }
    if (rule.status) return fail(c, rule.status as 500, 'Injected failure');
    return next();
  };

  const routes = new Hono<AppEnv>();
  routes.post('/', jsonBody(faultRule), (c) => {
    rules.push({ ...c.req.valid('json') });
    return c.json({ rules });
  });
  routes.delete('/', (c) => {
    rules = [];
    return c.json({ rules });
  });
  routes.get('/', (c) => c.json({ rules }));

  return { middleware, routes };
}
