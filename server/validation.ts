import { zValidator } from '@hono/zod-validator';
import type { ZodType } from 'zod';

import { fail } from './context';

/**
 * Checks a JSON body against its schema before the handler runs. A refusal answers 422 with the
 * backend's list form of `detail` (`loc`, `msg`, `type` per problem), which the app joins with ", ".
 * The handler reads the checked body with `c.req.valid('json')`.
 */
export function jsonBody<T extends ZodType>(schema: T) {
  return zValidator('json', schema, (result, c) => {
    if (result.success) return;
    return fail(
      c,
      422,
      result.error.issues.map((issue) => ({
        loc: ['body', ...issue.path.map(String)],
        msg: issue.message,
        type: issue.code,
      })),
    );
  });
}
