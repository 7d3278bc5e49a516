/*
 * Lists, creates and counts uses of scenarios for signed-in users. Reading or using a single one
 * goes through `findVisibleScenario`, so a scenario hidden from the user gets the same 404 as a
 * missing one. Rows pass through `toScenario` before they are sent.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { ScenarioUseRecorded } from '../../types';
import { MAX_SCENARIO_TAGS, SCENARIO_TAGS } from '../../types/groups';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { newId, nowIso } from '../db';
import {
  countScenarioUse,
  findVisibleScenario,
  insertScenario,
  listCommunity,
  listScenariosOf,
  listTemplates,
  toScenario,
} from '../models/scenarios';
import { findUserById } from '../models/users';
import { readQuery } from '../queryParams';
import { jsonBody } from '../validation';

/**
 * Trimming runs before the length checks: three blanks become empty text and fail, while 60
 * letters with blanks around them pass a limit of 60. The trimmed text is what gets stored.
 */
const nonBlank = (max: number) => z.string().trim().min(1, 'Must not be blank').max(max);

// Typing stops at 200 and 1000 characters, but a chosen generated option is sent whole, so the texts may run longer.
const createScenarioBody = z.strictObject({
  name: nonBlank(60),
  description: nonBlank(2000),
  setup_prompt: nonBlank(4000),
  tags: z
    .array(z.enum(SCENARIO_TAGS))
    .max(MAX_SCENARIO_TAGS)
    .refine((tags) => new Set(tags).size === tags.length, 'Tags must not repeat')
    .default([]),
  is_public: z.boolean().default(true),
  sfw_mode: z.boolean().default(true),
});

export function scenariosRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // Fixed paths first: `/:id` would take them otherwise.
  app.get('/templates', (c) => {
    const query = readQuery(c, { sfw_only: { fallback: false } });
    if (!query.ok) return query.response;
    return c.json(listTemplates(deps.db, query.values.sfw_only).map(toScenario));
  });

  app.get('/my', (c) =>
    c.json(listScenariosOf(deps.db, c.get('userId')).map(toScenario)),
  );

  app.get('/', (c) => {
    // A value outside these ranges ends the request with the response that `readQuery` prepared; a
    // missing one takes its fallback.
    const query = readQuery(c, {
      skip: { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER },
      limit: { fallback: 20, min: 1, max: 50 },
      sfw_only: { fallback: false },
    });
    if (!query.ok) return query.response;
    const { skip, limit, sfw_only } = query.values;
    // A missing or blank tag becomes null, meaning no tag filter; longer ones are cut to 50
    // characters.
    const tag = c.req.query('tag')?.trim().slice(0, 50) || null;
    const rows = listCommunity(deps.db, skip, limit, sfw_only, tag);
    return c.json(rows.map(toScenario));
  });

  app.post('/', jsonBody(createScenarioBody), (c) => {
    const body = c.req.valid('json');
    const userId = c.get('userId');
    const id = newId();
    // The spread cannot replace the id, because the strict schema refuses fields it does not know.
    insertScenario(deps.db, {
      id,
      ...body,
      creator_id: userId,
      creator_name: findUserById(deps.db, userId)?.full_name ?? '',
      created_at: nowIso(),
    });
    // Read back from the store, so the answer also holds what the body lacks, such as the use
    // count of 0.
    const row = findVisibleScenario(deps.db, id, userId);
    if (!row) return fail(c, 500, 'Failed to create scenario');
    return c.json(toScenario(row));
  });

  app.get('/:id', (c) => {
    const row = findVisibleScenario(deps.db, c.req.param('id'), c.get('userId'));
    if (!row) return fail(c, 404, 'Scenario not found');
    return c.json(toScenario(row));
  });

  app.post('/:id/use', (c) => {
    // Visibility is checked before counting, so a stranger cannot raise the count of a private
    // scenario.
    const row = findVisibleScenario(deps.db, c.req.param('id'), c.get('userId'));
    if (!row) return fail(c, 404, 'Scenario not found');
    return c.json({ message: 'Scenario use recorded', use_count: countScenarioUse(deps.db, row.id) } satisfies ScenarioUseRecorded);
  });

  return app;
}
