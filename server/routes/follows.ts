/*
 * Lets a signed-in user follow and unfollow creators, check one follow, and page through those
 * they follow. The follower is taken from the request context, never from the body or path. A new
 * follow also writes an activity with XP for the creator, in the same transaction, so neither is
 * saved without the other.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { FollowSaved } from '../../types';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { XP_WEIGHTS } from '../domain/creatorStanding';
import { recordActivity } from '../models/creator';
import { addFollow, isFollowing, listFollowing, removeFollow } from '../models/follows';
import { listBotsByCreator, toBot } from '../models/bots';
import { findUserById } from '../models/users';
import { readQuery } from '../queryParams';
import { jsonBody } from '../validation';

const followSchema = z.strictObject({ creator_id: z.string().min(1).max(64) });

export function followsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.post('/', jsonBody(followSchema), (c) => {
    const userId = c.get('userId');
    const { creator_id } = c.req.valid('json');
    if (creator_id === userId) return fail(c, 400, 'You cannot follow yourself');
    if (!findUserById(deps.db, creator_id)) return fail(c, 404, 'Creator not found');
    deps.db.transaction(() => {
      // The activity depends on addFollow returning true, so a call that adds nothing earns the
      // creator no XP. The answer is the same in both cases, which lets a client repeat the
      // request.
      if (addFollow(deps.db, userId, creator_id)) {
        recordActivity(deps.db, creator_id, {
          activity_type: 'follower',
          message: 'You have a new follower!',
          xp_earned: XP_WEIGHTS.follower,
        });
      }
    })();
    return c.json({ success: true, is_following: true } satisfies FollowSaved);
  });

  app.delete('/:creator_id', (c) => {
    // The creator is not looked up first, so an unknown id gets the same answer as a real one.
    removeFollow(deps.db, c.get('userId'), c.req.param('creator_id'));
    return c.json({ success: true, is_following: false } satisfies FollowSaved);
  });

  app.get('/check/:creator_id', (c) =>
    c.json({ is_following: isFollowing(deps.db, c.get('userId'), c.req.param('creator_id')) }),
  );

  app.get('/following', (c) => {
    const query = readQuery(c, { skip: { fallback: 0, min: 0, max: 100000 }, limit: { fallback: 20, min: 1, max: 100 } });
    if (!query.ok) return query.response;
    const rows = listFollowing(deps.db, c.get('userId'), query.values.skip, query.values.limit);
    // Private bots are filtered out before the cut to six, so they take no places. Bots are read
    // once per creator, up to 100 reads for a full page. A missing picture leaves its key out of
    // the answer.
    return c.json({
      following: rows.map((row) => ({
        creator_id: row.creator_id,
        display_name: row.display_name,
        ...(row.profile_picture ? { profile_picture: row.profile_picture } : {}),
        followers_count: row.followers_count,
        bots: listBotsByCreator(deps.db, row.creator_id).filter((b) => b.is_public).slice(0, 6).map(toBot),
      })),
    });
  });

  return app;
}
