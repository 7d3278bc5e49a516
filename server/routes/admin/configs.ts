/*
 * Saves staff edits to the ad and notification settings. A body first passes a strict schema that
 * settles key names and types, then the changes are laid over the stored settings and the result
 * is checked for values that cannot work. Only after that are the changes saved, and the settings
 * are read again for the answer.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { NOTIFICATION_CONFIG_KEYS, NOTIFICATION_CONFIG_SWITCHES, type NotificationConfigKey } from '../../../types/admin';
import { AD_CONFIG_KEYS, type AdConfigKey } from '../../../types/device';
import { type AppDeps, type AppEnv, fail } from '../../context';
import { getAdConfig, getNotificationConfig, saveAdConfig, saveNotificationConfig } from '../../models/remoteConfig';
import { jsonBody } from '../../validation';

/**
 * Optional because a PUT may carry any subset of the keys.
 */
const num = z.number().finite().optional();
/**
 * Built from the key list, so a key added there is accepted here without further change. The cast
 * restores the key names that Object.fromEntries loses.
 */
const adSchema = z.strictObject(Object.fromEntries(AD_CONFIG_KEYS.map((key) => [key, num])) as Record<AdConfigKey, typeof num>);

const SWITCHES: readonly string[] = NOTIFICATION_CONFIG_SWITCHES;
/**
 * Switches take a boolean and the remaining keys a number, so true for a count is refused by type.
 */
const notifSchema = z.strictObject(
  Object.fromEntries(NOTIFICATION_CONFIG_KEYS.map((key) => [key, SWITCHES.includes(key) ? z.boolean().optional() : num])) as Record<
    NotificationConfigKey,
    z.ZodOptional<z.ZodBoolean> | typeof num
  >,
);

type Values = Record<string, number | boolean | undefined>;

/**
 * Values the readers cannot work with at all (a chance outside 0..1, a negative count, an hour
 * past 23, a minimum above its maximum); merely unusual values are the staff's call and still save.
 */
export function configProblem(merged: Values, rules: { fractions: string[]; hours?: string[]; pairs: [string, string][] }): string | null {
  for (const [key, value] of Object.entries(merged)) {
    // Booleans and absent values have no range to check.
    if (typeof value !== 'number') continue;
    // A key is held to one kind of rule: fraction, hour, or simply not negative. The first problem
    // found is returned and the rest go unreported.
    if (rules.fractions.includes(key)) {
      if (value < 0 || value > 1) return `${key} must be between 0 and 1`;
    } else if (rules.hours?.includes(key)) {
      // Whole hours only: 23 passes, while 24 and 7.5 do not.
      if (!Number.isInteger(value) || value < 0 || value > 23) return `${key} must be an hour from 0 to 23`;
    } else if (key !== 'version' && value < 0) return `${key} must not be negative`;
  }
  for (const [low, high] of rules.pairs) {
    const a = merged[low];
    const b = merged[high];
    // Equal values pass: 300 with 300 is fine, 400 with 300 is refused. A pair with a side that is
    // not a number is skipped.
    if (typeof a === 'number' && typeof b === 'number' && a > b) return `${low} must not be above ${high}`;
  }
  return null;
}

/**
 * Keys not named under fractions only have to be zero or more.
 */
const AD_RULES = {
  fractions: ['bot_switch_chance', 'return_from_background_chance', 'post_action_ad_chance'],
  pairs: [
    ['message_threshold_min', 'message_threshold_max'],
    ['time_threshold_min_sec', 'time_threshold_max_sec'],
    ['min_cooldown_sec', 'max_cooldown_sec'],
  ] as [string, string][],
};

/**
 * The two probabilities stand in both lists: each must lie within 0 to 1, and the base must not
 * exceed the maximum.
 */
const NOTIF_RULES = {
  fractions: [
    'engagement_ai_chance',
    'engagement_base_probability',
    'engagement_max_probability',
    'engagement_top_bot_chance',
    'engagement_template_fallback_chance',
    'giveaway_hourly_chance',
  ],
  hours: ['quiet_hours_start', 'quiet_hours_end'],
  pairs: [['engagement_base_probability', 'engagement_max_probability']] as [string, string][],
};

/** Staff edits of the two remote configurations; a PUT merges only the keys it carries. */
export function configAdminRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  app.put('/config/ads', jsonBody(adSchema), (c) => {
    const changes = c.req.valid('json') as Record<string, number>;
    // The changes are spread last and win over the stored values. Checking the merged result
    // catches a minimum sent alone that would pass its stored maximum.
    const problem = configProblem({ ...getAdConfig(deps.db), ...changes }, AD_RULES);
    if (problem) return fail(c, 400, problem);
    saveAdConfig(deps.db, changes);
    // Read again after the save, so the answer shows the stored settings and not just the keys
    // sent.
    return c.json(getAdConfig(deps.db));
  });

  app.put('/config/notifications', jsonBody(notifSchema), (c) => {
    const changes = c.req.valid('json') as Record<string, number | boolean>;
    // The same merge as for ads, with the hour rule added.
    const problem = configProblem({ ...getNotificationConfig(deps.db), ...changes }, NOTIF_RULES);
    if (problem) return fail(c, 400, problem);
    saveNotificationConfig(deps.db, changes);
    return c.json(getNotificationConfig(deps.db));
  });

  return app;
}
