/*
 * Serves a season pass over HTTP: the running season with the caller's progress, a ranking, and
 * the claiming of a tier's reward. requireUser runs ahead of the routes, and the handlers then
 * read the caller from userId. Each handler looks up the current season anew; without one the two
 * reads answer empty values with a normal status, while a claim gets a 404. Tiers are derived from
 * XP through tierForXp on each read.
 */
import { Hono } from 'hono';

import { PASS_TRACKS } from '../../types/economy';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import {
  claimedTiers,
  claimPassReward,
  currentSeason,
  isPremium,
  passStandings,
  type SeasonRow,
  seasonXp,
  tierForXp,
} from '../models/nyraPass';
import { PASS_TIER_XP, type PassReward } from '../seed/nyraPass';

const DAY_MS = 86400000;
const MAX_BOARD = 100;

/**
 * A null reward passes through as null, so the client can tell an empty track; otherwise just
 * these two fields go out.
 */
const shownReward = (reward: PassReward | null) => reward && { type: reward.type, label: reward.label };

function seasonRecord(season: SeasonRow, now: number) {
  // Partial days round up: 36 hours left reads as 2 days and one hour as 1, so 0 appears exactly
  // when is_expired is true.
  const left = Date.parse(season.ends_at) - now;
  return {
    _id: season.id,
    name: season.name,
    season_number: season.season_number,
    days_remaining: Math.max(0, Math.ceil(left / DAY_MS)),
    is_expired: left <= 0,
    tiers: season.tiers.map((t) => ({ tier: t.tier, free_reward: shownReward(t.free_reward), premium_reward: shownReward(t.premium_reward) })),
  };
}

export function nyraPassRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/', (c) => {
    const season = currentSeason(deps.db);
    if (!season) return c.json({ season: null, progress: null });
    const userId = c.get('userId');
    const xp = seasonXp(deps.db, userId, season);
    const tier = tierForXp(xp, season.tiers.length);
    // With 10 tiers, tier 3 reports the span from 3 to 4 times PASS_TIER_XP, while tier 10 has no
    // upper bound.
    const atTop = tier >= season.tiers.length;
    return c.json({
      season: seasonRecord(season, Date.now()),
      progress: {
        current_tier: tier,
        xp,
        current_tier_xp: tier * PASS_TIER_XP,
        // Past the last tier there is no next one: a figure below zero says so.
        next_tier_xp: atTop ? -1 : (tier + 1) * PASS_TIER_XP,
        claimed_free_tiers: claimedTiers(deps.db, userId, season.id, 'free'),
        claimed_premium_tiers: claimedTiers(deps.db, userId, season.id, 'premium'),
        is_premium: isPremium(deps.db, userId, season.id),
      },
    });
  });

  app.get('/leaderboard', (c) => {
    const season = currentSeason(deps.db);
    if (!season) return c.json({ leaderboard: [], user_rank: null });
    const asked = Number.parseInt(c.req.query('limit') ?? '', 10);
    // A missing or unreadable limit gives 20; 0 is raised to 1 and 500 lowered to 100.
    const limit = Number.isFinite(asked) ? Math.min(Math.max(asked, 1), MAX_BOARD) : 20;
    const standings = passStandings(deps.db, season);
    // The rank comes from the full standings, before the slice, so a caller in place 150 still
    // learns it.
    const place = standings.findIndex((s) => s._id === c.get('userId'));
    return c.json({
      leaderboard: standings.slice(0, limit).map((s) => ({ ...s, current_tier: tierForXp(s.xp, season.tiers.length) })),
      user_rank: place >= 0 ? place + 1 : null,
    });
  });

  app.post('/claim/:tier', (c) => {
    const asked = c.req.query('track') ?? 'free';
    const track = PASS_TRACKS.find((t) => t === asked);
    if (!track) return fail(c, 400, 'Track must be "free" or "premium"');
    const season = currentSeason(deps.db);
    // A fraction such as 2.5 or a word, which becomes NaN, is answered like a tier that does not
    // exist.
    const tier = Number(c.req.param('tier'));
    if (!season || !Number.isInteger(tier)) return fail(c, 404, 'Tier not found');
    const outcome = claimPassReward(deps.db, c.get('userId'), season, tier, track);
    switch (outcome) {
      case 'no-tier':
        return fail(c, 404, 'Tier not found');
      case 'not-reached':
        return fail(c, 400, 'Tier not reached yet');
      case 'no-reward':
        return fail(c, 400, 'No reward on this track for this tier');
      case 'premium-required':
        return fail(c, 403, 'Premium pass required');
      case 'already-claimed':
        return fail(c, 400, 'Reward already claimed');
      // The string outcomes are used up above, which leaves the object carrying the reward.
      default:
        return c.json({ success: true, reward: shownReward(outcome.reward) });
    }
  });

  return app;
}
