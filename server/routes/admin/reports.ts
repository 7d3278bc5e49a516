/*
 * Lets staff page through reports, with an optional status filter, and move one on. The update
 * looks the report up for the 404, then leaves it to the model whether the move is still possible.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { ReportStatusUpdated } from '../../../types';
import { REPORT_STATUSES } from '../../../types/social';
import { type AppDeps, type AppEnv, fail } from '../../context';
import { closeOrReviewReport, findReport, listReports, toReport } from '../../models/reports';
import { readQuery } from '../../queryParams';
import { jsonBody } from '../../validation';

export const reportUpdateSchema = z.strictObject({
  // Staff move a report on; none goes back to waiting.
  status: z.enum(REPORT_STATUSES).exclude(['pending']),
  notes: z.string().max(500).optional(),
});

/** The moderators' queue of character, group and app reports. */
export function reportAdminRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  app.get('/reports', (c) => {
    const q = readQuery(c, { skip: { fallback: 0, min: 0, max: 1_000_000 }, limit: { fallback: 20, min: 1, max: 100 } });
    if (!q.ok) return q.response;
    // A missing and an empty status both become null, which skips the check below.
    const status = c.req.query('status') || null;
    if (status && !(REPORT_STATUSES as readonly string[]).includes(status)) {
      return fail(c, 422, [{ loc: ['query', 'status'], msg: `Input should be ${REPORT_STATUSES.join(', ')}`, type: 'enum' }]);
    }
    return c.json(listReports(deps.db, status, q.values.skip, q.values.limit).map(toReport));
  });

  app.put('/reports/:id', jsonBody(reportUpdateSchema), (c) => {
    const report = findReport(deps.db, c.req.param('id'));
    if (!report) return fail(c, 404, 'Report not found');
    const { status, notes } = c.req.valid('json');
    // Blank notes are stored as null, just like missing ones.
    const note = notes?.trim() || null;
    // A false result means the report was not moved. The message uses the status read before the
    // attempt, for example 'Report is already resolved'.
    if (!closeOrReviewReport(deps.db, report.id, status, note, c.get('userId'))) {
      return fail(c, 400, `Report is already ${report.status}`);
    }
    return c.json({ message: 'Report updated', status } satisfies ReportStatusUpdated);
  });

  return app;
}
