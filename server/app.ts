/*
 * Builds the server in two steps. `createDeps` opens and prepares the database and bundles it with
 * the settings and the mailer; `createApp` turns that bundle into a Hono app whose route modules
 * all work on the same `deps`. Hono runs matching handlers in the order they were registered, so
 * the order of lines in `createApp` is behaviour: the body limit comes first, then optional
 * faults, the health check, the API with its own middleware, and last the static web host.
 */
import path from 'node:path';
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { fullAddresses } from './addresses';
import { limitBodies } from './bodyLimits';
import { type AppDeps, type AppEnv, fail } from './context';
import { openDatabase } from './db';
import { createFaults } from './faults';
import { idempotentPosts } from './idempotency';
import { createMailer } from './mail';
import { adminRoutes } from './routes/admin/index';
import { affiliateRoutes } from './routes/affiliate';
import { aiRoutes } from './routes/ai';
import { appRoutes } from './routes/app';
import { authRoutes } from './routes/auth/index';
import { botsRoutes } from './routes/bots';
import { chatsRoutes } from './routes/chats';
import { configRoutes } from './routes/config';
import { cosmeticsRoutes } from './routes/cosmetics';
import { creatorRoutes } from './routes/creator';
import { creatorsRoutes } from './routes/creators';
import { devRoutes } from './routes/dev';
import { feedRoutes } from './routes/feed';
import { featureUsageRoutes } from './routes/featureUsage';
import { mediaRoutes } from './routes/media';
import { photoJobsRoutes, videoJobsRoutes } from './routes/mediaJobs';
import { followsRoutes } from './routes/follows';
import { giftsRoutes } from './routes/gifts';
import { groupsRoutes } from './routes/groups';
import { messageLimitRoutes } from './routes/messageLimit';
import { milestonesRoutes } from './routes/milestones';
import { personasRoutes } from './routes/personas';
import { powerUpsRoutes } from './routes/powerUps';
import { ratingsRoutes } from './routes/ratings';
import { notificationSettingsRoutes } from './routes/notificationSettings';
import { nyraPassRoutes } from './routes/nyraPass';
import { leaderboardRoutes } from './routes/leaderboard';
import { notificationsRoutes } from './routes/notifications';
import { referralRoutes } from './routes/referral';
import { relationshipsRoutes } from './routes/relationships';
import { searchRoutes } from './routes/search';
import { reportsRoutes } from './routes/reports';
import { scenariosRoutes } from './routes/scenarios';
import { staticRoutes } from './routes/static';
import { streaksRoutes } from './routes/streaks';
import { userStatsRoutes } from './routes/userStats';
import { tasksRoutes } from './routes/tasks';
import { usersRoutes } from './routes/users';
import { voicesRoutes } from './routes/voices';
import { videoFeedRoutes } from './routes/videoFeed';
import { walletRoutes } from './routes/wallet';
import { promoteAdminEmails } from './models/users';
import { seedDatabase } from './seed';
import { readSettings, type ServerSettings, startProblem } from './settings';
import { webHost } from './webHost';
import { compressAnswers } from './compressAnswers';

/**
 * `dbFile` defaults to a file inside `settings.dataDir`; a caller can pass another path to work on
 * a separate database. Seeding and admin promotion run on every call, not only for a new file, so
 * both must cope with a database they have already worked on.
 */
export function createDeps(settings: ServerSettings, dbFile = path.join(settings.dataDir, 'nyra.sqlite')): AppDeps {
  const db = openDatabase(dbFile);
  seedDatabase(db);
  promoteAdminEmails(db, settings.adminEmails);
  return { db, settings, mail: createMailer(db, settings.devMode) };
}

export function createApp(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  // Registered before anything else so that it covers the fault routes, the health check, the API
  // and the web host alike.
  app.use('*', limitBodies());

  // Without this setting neither the `/__faults` routes nor the middleware exist. Both come from
  // one `createFaults()` call, and the routes are mounted first, so a request they answer never
  // goes through the fault middleware.
  if (deps.settings.faults) {
    const faults = createFaults();
    app.route('/__faults', faults.routes);
    app.use('*', faults.middleware);
  }

  // Sits outside `/api`, so it skips compression, address rewriting and the idempotency step, but
  // it still passes the body limit and, when enabled, the faults.
  app.get('/health', (c) => c.json({ status: 'ok' }));

  const api = new Hono<AppEnv>();
  // Compression wraps the address rewrite: the rewrite reads the answer as text.
  api.use('*', compressAnswers());
  api.use('*', fullAddresses(deps.settings));
  // Innermost of the three, so it sees answers before addresses are rewritten or bodies
  // compressed, and whatever it returns still goes through both.
  api.use('*', idempotentPosts(deps));
  api.route('/auth', authRoutes(deps));
  api.route('/bots', botsRoutes(deps));
  // Mounted before `/users` so that a pattern in `usersRoutes` that also fits `/users/stats`
  // cannot take the request first.
  api.route('/users/stats', userStatsRoutes(deps));
  api.route('/users', usersRoutes(deps));
  api.route('/affiliate', affiliateRoutes(deps));
  api.route('/referral', referralRoutes(deps));
  api.route('/app', appRoutes(deps));
  api.route('/static', staticRoutes(deps));
  api.route('/config', configRoutes(deps));
  api.route('/wallet', walletRoutes(deps));
  api.route('/admin', adminRoutes(deps));
  api.route('/chats', chatsRoutes(deps));
  api.route('/message-limit', messageLimitRoutes(deps));
  api.route('/relationships', relationshipsRoutes(deps));
  api.route('/ratings', ratingsRoutes(deps));
  api.route('/gifts', giftsRoutes(deps));
  api.route('/streaks', streaksRoutes(deps));
  api.route('/nyra-pass', nyraPassRoutes(deps));
  api.route('/cosmetics', cosmeticsRoutes(deps));
  api.route('/reports', reportsRoutes(deps));
  api.route('/notifications', notificationsRoutes(deps));
  api.route('/groups', groupsRoutes(deps));
  api.route('/scenarios', scenariosRoutes(deps));
  api.route('/personas', personasRoutes(deps));
  api.route('/settings/notifications', notificationSettingsRoutes(deps));
  api.route('/search', searchRoutes(deps));
  api.route('/tasks', tasksRoutes(deps));
  api.route('/milestones', milestonesRoutes(deps));
  api.route('/creator', creatorRoutes(deps));
  api.route('/creators', creatorsRoutes(deps));
  api.route('/follows', followsRoutes(deps));
  api.route('/leaderboard', leaderboardRoutes(deps));
  api.route('/feed', feedRoutes(deps));
  api.route('/power-ups', powerUpsRoutes(deps));
  api.route('/ai', aiRoutes(deps));
  api.route('/voices', voicesRoutes(deps));
  api.route('/video-feed', videoFeedRoutes(deps));
  api.route('/feature-usage', featureUsageRoutes(deps));
  api.route('/photo-jobs', photoJobsRoutes(deps));
  api.route('/video-jobs', videoJobsRoutes(deps));
  api.route('/media', mediaRoutes(deps));
  // Outside dev mode these paths are not registered and fall to the 404 below.
  if (deps.settings.devMode) api.route('/dev', devRoutes(deps));
  // Must stay the last route on `api`, since it answers whatever reaches it. It also keeps unknown
  // API paths from falling through to the web host. New API routes belong above it, and above the
  // mount below, which copies the routes registered so far.
  api.all('*', (c) => fail(c, 404, 'Not Found'));
  app.route('/api', api);

  // Serves the API routes too, as `api` sets no error handler of its own. An HTTPException with
  // status 415 goes out as 415, because the cast to 400 only satisfies the type; one with status
  // 503, like any other error, is logged and becomes a plain 500.
  app.onError((error, c) => {
    // The framework's own refusals (malformed JSON, a wrong content type) in the backend's form.
    if (error instanceof HTTPException && error.status < 500) return fail(c, error.status as 400, error.message || 'Bad request');
    // The log is the only place the real error appears; the client gets just the general message.
    console.error('[server] Unhandled error:', error);
    return fail(c, 500, 'Internal server error');
  });

  // Mounted at the root and therefore last, so it only gets requests that nothing above has
  // answered.
  if (deps.settings.staticDir) app.route('/', webHost(deps.settings.staticDir));

  return app;
}

export { readSettings, startProblem };
