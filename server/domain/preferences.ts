import { z } from 'zod';

import { INTEREST_IDS } from '../../types/auth';

export const interestList = z.array(z.enum(INTEREST_IDS)).max(INTEREST_IDS.length);

/** The account's preferences as the app writes them; every field optional, nothing else accepted. */
export const preferencesSchema = z.strictObject({
  sfw_mode: z.boolean().optional(),
  seasonal_themes: z.boolean().optional(),
  timezone: z.string().max(64).optional(),
  interests: interestList.optional(),
  nsfw_confirmed: z.boolean().optional(),
});
