/*
 * Reports the state of a photo or video job to the user who owns it. One factory builds both
 * routers, and the kind it is given decides which jobs are visible and what the answer holds.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { pollMediaJob } from '../domain/mediaJobs';
import { findMediaJob } from '../models/mediaJobs';

/** GET /photo-jobs/{id} or /video-jobs/{id}: another user's job answers as one that does not exist. */
function jobRoutes(deps: AppDeps, kind: 'photo' | 'video') {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));
  app.get('/:job_id', async (c) => {
    const job = findMediaJob(deps.db, c.req.param('job_id'));
    // The kind is checked too, so a photo job's id answers 404 under the video route.
    if (!job || job.kind !== kind || job.user_id !== c.get('userId')) return fail(c, 404, 'Job not found');
    // The answer is built from the polled job, not from the row read before it.
    const polled = await pollMediaJob(deps, job);
    if (kind === 'photo') return c.json({ job_id: polled.id, status: polled.status });
    return c.json({ job_id: polled.id, status: polled.status, ...(polled.status === 'completed' ? { video_url: polled.result_url } : {}) });
  });
  return app;
}

export const photoJobsRoutes = (deps: AppDeps) => jobRoutes(deps, 'photo');
export const videoJobsRoutes = (deps: AppDeps) => jobRoutes(deps, 'video');
