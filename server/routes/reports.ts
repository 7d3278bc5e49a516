import { Hono } from 'hono';
import { z } from 'zod';

import type { ReportReceipt } from '../../types';
import { GENERAL_REPORT_TYPES } from '../../types/social';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { findBotByShortId } from '../models/bots';
import { insertReport } from '../models/reports';
import { findUserById } from '../models/users';
import { jsonBody } from '../validation';

const reportBody = z.strictObject({
  report_type: z.enum(GENERAL_REPORT_TYPES),
  bot_id: z.string().max(64).nullable().optional(),
  details: z.string().max(5000),
});

/** General reports from the profile, filed for the moderators. */
export function reportsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.post('/', jsonBody(reportBody), (c) => {
    const body = c.req.valid('json');
    const details = body.details.trim();
    if (!details) return fail(c, 400, 'Please provide details about the issue');
    const typed = body.bot_id?.trim() ?? '';
    // Staff see server ids only: a typed id that names no character stays in the text.
    const bot = typed ? findBotByShortId(deps.db, typed) : undefined;
    const comment = typed && !bot ? `${details}\n\nCharacter ID given: ${typed}` : details;
    const user = findUserById(deps.db, c.get('userId'))!;
    // The reported account is the character's creator; a report about the app names nobody.
    const id = insertReport(deps.db, {
      reporterId: user.id,
      reporterEmail: user.email,
      botId: bot?.id ?? null,
      botName: bot?.name ?? '',
      reportedUserId: bot?.creator_id ?? null,
      reasons: [body.report_type],
      comment,
    });
    return c.json({ success: true, report_id: id, message: 'Report submitted' } satisfies ReportReceipt);
  });

  return app;
}
