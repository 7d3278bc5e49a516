import { Hono, type MiddlewareHandler } from 'hono';

import { type AppEnv, fail, readBody } from './context';

/** One injected failure: the next `count` requests of `path` answer `status`, wait `delayMs`, or are dropped. */
export interface FaultRule {
  path: string;
  method?: string;
  count: number;
  status?: number;
  delayMs?: number;
  drop?: boolean;
}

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
    if (rule.drop) {
      c.env.incoming.socket.destroy();
      return c.body(null);
    }
    if (rule.status) return fail(c, rule.status as 500, 'Injected failure');
    return next();
  };

  const routes = new Hono<AppEnv>();
  routes.post('/', async (c) => {
    const body = (await readBody(c)) as Partial<FaultRule>;
    if (typeof body.path !== 'string') return fail(c, 400, 'path is required');
    rules.push({ count: 1, ...body, path: body.path } as FaultRule);
    return c.json({ rules });
  });
  routes.delete('/', (c) => {
    rules = [];
    return c.json({ rules });
  });
  routes.get('/', (c) => c.json({ rules }));

  return { middleware, routes };
}
