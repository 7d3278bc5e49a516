import { Hono } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { countFollowers, follow, isFollowing, listFollowing, unfollow } from '../models/follows';
import { findUserById } from '../models/users';
import { readQuery } from '../queryParams';
import { jsonBody } from '../validation';

const followBody = z.strictObject({ creator_id: z.string().min(1).max(64) });

// Every route acts for the caller alone: the follower is always the signed-in user.
export function followsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/following', (c) => {
    const query = readQuery(c, { skip: { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER }, limit: { fallback: 20, min: 1, max: 100 } });
    if (!query.ok) return query.response;
    return c.json({ following: listFollowing(deps.db, c.get('userId'), query.values.skip, query.values.limit) });
  });

  app.get('/check/:creator_id', (c) => c.json({ is_following: isFollowing(deps.db, c.get('userId'), c.req.param('creator_id')) }));

  app.post('/', jsonBody(followBody), (c) => {
    const userId = c.get('userId');
    const { creator_id } = c.req.valid('json');
    if (creator_id === userId) return fail(c, 400, 'You cannot follow yourself');
    if (!findUserById(deps.db, creator_id)) return fail(c, 404, 'Creator not found');
    follow(deps.db, userId, creator_id);
    return c.json({ message: 'Followed', is_following: true, followers_count: countFollowers(deps.db, creator_id) });
  });

  app.delete('/:creator_id', (c) => {
    const creatorId = c.req.param('creator_id');
    unfollow(deps.db, c.get('userId'), creatorId);
    return c.json({ message: 'Unfollowed', is_following: false, followers_count: countFollowers(deps.db, creatorId) });
  });

  return app;
}
