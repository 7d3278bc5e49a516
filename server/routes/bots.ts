/*
 * Serves the character routes: lists for browsing, generated pictures and texts, and creating,
 * reading, editing, blocking, reporting and deleting a character. Requests pass the sign-in check,
 * then a schema or query reader where there is input, and the handler works on rows from the
 * models, which `toBot` turns into the public shape. Visibility is decided per caller: list
 * queries take the user's id, and single reads answer 404 for a character the caller may not see.
 * Creating and editing share one table of text rules, applied after the schema has checked the
 * shape. The order of registration matters, because the first matching path answers.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Bot, ReportReceipt, SuccessNote } from '../../types';
import { canSeeBot, findViewableBot, requireOwnBot } from '../auth/requireOwnBot';
import { takeTries } from '../auth/throttle';
import { requireUser } from '../auth/requireUser';
import { AVATAR_STYLES, BOT_GENDERS, CONTENT_FIELDS } from '../../types/bots';
import { REPORT_REASON_IDS } from '../../types/social';
import { type AppDeps, type AppEnv, fail } from '../context';
import { avatarAccent } from '../generation/avatars';
import { contentOptions } from '../generation/fieldTexts';
import { generate } from '../generation/pool';
import { findLatestChatWithBot } from '../models/chats';
import { countGeneratedAvatars, insertGeneratedAvatar } from '../models/generatedAvatars';
import { type BotRow, deleteBot, findBotById, findBotByShortId, insertBot, listBotsByCreator, readGallery, toBot, updateBot } from '../models/bots';
import {
  findHolidayFeaturedIds,
  findVisibleBotsByIds,
  listContinueChats,
  listVisibleBotIds,
  listVisibleBots,
  listVisibleBotsMatching,
  searchVisibleBots,
} from '../models/discovery';
import { blockBot } from '../models/blocks';
import { insertCharacterReport } from '../models/reports';
import { findUserById } from '../models/users';
import { countFollowers } from '../models/follows';
import { HOLIDAY_SLUG, HOLIDAY_WORDS, INTEREST_WORDS, forYouReason, pickOfTheDay, seededOrder } from '../domain/explore';
import { readQuery } from '../queryParams';
import { THEMED_SECTIONS, THEMED_SECTION_SIZE } from '../domain/themedSections';
import { jsonBody } from '../validation';

/**
 * Safety maxima of a character's texts, far above what the wizard lets anyone type (a description of 200, a prompt
 * of 1,000 and its added blocks) and above the stand-in's own pictures of a few kilobytes: every reader of a card or
 * a list pays for what is stored here. The name has the wizard's own rule.
 */
export const BOT_TEXT_MAX = {
  description: 5000,
  personality_prompt: 20000,
  backstory: 10000,
  avatar_base64: 256 * 1024,
} as const;

/**
 * The name stands apart from the maxima because its length limit is part of its pattern.
 */
type BotText = 'name' | keyof typeof BOT_TEXT_MAX;

/**
 * Returns a rule that gives null for a text that fits, so a text of exactly `max` passes. The
 * locale is fixed, which keeps the message the same on every host: "description must be at most
 * 5,000 characters".
 */
const atMost = (field: BotText, max: number) => (text: string) =>
  text.length > max ? `${field} must be at most ${max.toLocaleString('en-US')} characters` : null;
/**
 * Blankness is tested on the trimmed text but length on the text as given. A description of 4,990
 * letters and 20 trailing spaces is therefore refused on creation, while an edit trims it first
 * and accepts it.
 */
const required = (label: string, field: BotText, max: number) => (text: string) =>
  text.trim() ? atMost(field, max)(text) : `${label} is required`;

/**
 * One rule per text of a character, the same for creating and for editing it, so an edit cannot store what a
 * creation is refused. The name: 3 to 50 ASCII letters, digits, "_", "-" or white space.
 */
const BOT_TEXT_RULES: Record<BotText, (text: string) => string | null> = {
  name: (text) => (/^[A-Za-z0-9_\-\s]{3,50}$/.test(text) ? null : 'Name must be 3 to 50 letters, numbers, underscores, dashes or spaces'),
  description: required('Description', 'description', BOT_TEXT_MAX.description),
  personality_prompt: required('Personality prompt', 'personality_prompt', BOT_TEXT_MAX.personality_prompt),
  backstory: atMost('backstory', BOT_TEXT_MAX.backstory),
  avatar_base64: atMost('avatar_base64', BOT_TEXT_MAX.avatar_base64),
};

/** The refusal of the first text given that breaks its rule, or null; a text left out is not checked. */
function refusedText(texts: Partial<Record<BotText, string | undefined>>): string | null {
  // Walks the rules, not the texts, so other keys of the object, such as an edit's booleans, are
  // ignored. The table's order decides which refusal is reported: with a bad name and a blank
  // description, the caller hears about the name.
  for (const [field, rule] of Object.entries(BOT_TEXT_RULES)) {
    const text = texts[field as BotText];
    // Only undefined skips a rule. An empty string is a text that was sent, and is checked.
    const refusal = text === undefined ? null : rule(text);
    if (refusal) return refusal;
  }
  return null;
}

/**
 * Shape and defaults of a new character. Unknown keys are refused, so a caller cannot set fields
 * such as the creator. The name, description, prompt, backstory and picture have no maximum here
 * because `refusedText` checks them with its own messages; a new long text needs a limit in one of
 * the two places.
 */
const createSchema = z.strictObject({
  name: z.string(),
  description: z.string(),
  personality_prompt: z.string(),
  sfw_mode: z.boolean().default(true),
  explicit_mode: z.boolean().default(false),
  is_public: z.boolean().default(true),
  avatar_style: z.enum(AVATAR_STYLES).default('anime'),
  gender: z.enum(BOT_GENDERS).optional(),
  voice_id: z.string().max(100).nullable().default(null),
  avatar_base64: z.string().optional(),
  avatar_url: z.string().regex(/^https?:\/\//, 'avatar_url must be a web address').max(2000).optional(),
  appearance_description: z.string().max(2000).default(''),
  greeting: z.string().max(5000).default(''),
  random_greeting: z.boolean().default(false),
  personality_traits: z.array(z.string().max(50)).max(5).default([]),
  dialogue_style: z.string().max(50).default('casual'),
  backstory: z.string().default(''),
  scenario: z.string().max(5000).default(''),
});

/**
 * At least one reason is needed. The same reason may appear twice and still pass; the report route
 * removes the repeats.
 */
const reportSchema = z.strictObject({
  reasons: z.array(z.enum(REPORT_REASON_IDS)).min(1).max(REPORT_REASON_IDS.length),
  comment: z.string().max(2000).default(''),
});

/**
 * Shared by the single and the batch schema, so both accept the same description of a picture.
 */
const avatarFields = {
  name: z.string().max(100),
  description: z.string().max(2000),
  style: z.enum(AVATAR_STYLES),
  // Persona pictures come without a gender.
  gender: z.enum(BOT_GENDERS).default('neutral'),
};
const avatarSchema = z.strictObject(avatarFields);
const avatarBatchSchema = z.strictObject({ ...avatarFields, is_nsfw: z.boolean().default(false) });

const existingText = z.string().max(5000).optional();
/**
 * The form as it stands while a character is being written, so most fields have defaults and a
 * half-filled form is enough to ask for suggestions. It allows up to 25 traits, where creation
 * allows 5.
 */
const contentSchema = z.strictObject({
  field: z.enum(CONTENT_FIELDS),
  name: z.string().max(100).default(''),
  gender: z.enum(BOT_GENDERS).nullable().optional(),
  personality_traits: z.array(z.string().max(50)).max(25).default([]),
  avatar_style: z.string().max(50).default('anime'),
  sfw_mode: z.boolean().default(true),
  dialogue_style: z.string().max(50).default('casual'),
  existing_description: existingText,
  existing_personality: existingText,
  existing_greeting: existingText,
  existing_scenario: existingText,
});

/** Which `existing_*` text belongs to a field. */
const EXISTING_OF = {
  description: 'existing_description',
  personality_prompt: 'existing_personality',
  greeting: 'existing_greeting',
  scenario: 'existing_scenario',
} as const;

/**
 * No field has a default here, unlike in the creation schema: a default would turn a field the
 * caller left out into a change to the stored character. The text limits are again left to
 * `refusedText`.
 */
const updateSchema = z.strictObject({
  name: z.string().optional(),
  description: z.string().optional(),
  personality_prompt: z.string().optional(),
  backstory: z.string().optional(),
  is_public: z.boolean().optional(),
  sfw_mode: z.boolean().optional(),
});

/** The kind of bare picture data by its first bytes: PNG data begins "iVBOR", anything else is taken as JPEG. */
function pictureType(base64: string): string {
  return base64.startsWith('iVBOR') ? 'image/png' : 'image/jpeg';
}

/** The card's counters: chats stand for fans, the gallery for media. */
function cardStats(row: BotRow) {
  return {
    fans: row.chat_count,
    messages: row.message_count,
    media: readGallery(row.gallery_images).length,
  };
}

/**
 * Builds the router around the given dependencies. The small helpers inside close over `deps` and
 * are shared by several list routes, which is how a section of `/explore` and its own route come
 * to rank alike.
 */
export function botsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  // Has to stay ahead of the routes: Hono runs handlers in the order they are registered, and
  // those below rely on `userId` being set.
  app.use('*', requireUser(deps));

  // Fixed paths first: `/:id` would take them otherwise.
  app.get('/my-bots', (c) => c.json(listBotsByCreator(deps.db, c.get('userId')).map(toBot)));

  // A creator's public characters, each carrying the creator's follower count.
  app.get('/by-creator/:creator_id', (c) => {
    const creatorId = c.req.param('creator_id');
    const followers = countFollowers(deps.db, creatorId);
    // Private characters are dropped even when the creator asks; `/my-bots` is the route that
    // includes them.
    const rows = listBotsByCreator(deps.db, creatorId).filter((row) => row.is_public);
    return c.json(rows.map((row) => ({ ...toBot(row), creator_followers_count: followers })));
  });

  // Lists of the explore tab and the search screen.
  const interestsOf = (userId: string): string[] => {
    // A missing user, or preferences without interests, gives an empty list, so callers need no
    // check of their own.
    const user = findUserById(deps.db, userId);
    const prefs = user ? (JSON.parse(user.preferences) as { interests?: string[] }) : {};
    return prefs.interests ?? [];
  };

  const forYou = (userId: string, limit: number) => {
    // An interest with no words in the table adds nothing to the search.
    const words = interestsOf(userId).flatMap((i) => INTEREST_WORDS[i] ?? []);
    const matched = listVisibleBotsMatching(deps.db, userId, words, limit);
    if (matched.length >= limit) return matched;
    // Top up with the best rated, so a user without interests still gets a list.
    const seen = new Set(matched.map((r) => r.id));
    // Asks for more than is missing because all the matches may also be among the best rated. With
    // a limit of 15 and 4 matches it reads 19; at most 4 of them repeat, so at least 15 remain if
    // the catalogue is large enough, and the slice below keeps 11.
    const rest = listVisibleBots(deps.db, userId, 'rating', limit + matched.length).filter((r) => !seen.has(r.id));
    return [...matched, ...rest].slice(0, limit);
  };

  // `allTime` ranks by chats and any other period by rating.
  const popular = (userId: string, period: string, limit: number) =>
    listVisibleBots(deps.db, userId, period === 'allTime' ? 'chats' : 'rating', limit);

  // The last message is stored as JSON text. A chat without one gives undefined, and the caller
  // then falls back to other values.
  const lastMessage = (stored: string | null) =>
    stored ? (JSON.parse(stored) as { content?: string; timestamp?: string }) : undefined;

  app.get('/explore', (c) => {
    const userId = c.get('userId');
    // Candidates need at least 100 chats. If nobody qualifies, `bot_of_the_day` is null.
    const candidates = listVisibleBots(deps.db, userId, 'name', 1000).filter((r) => r.chat_count >= 100);
    const ofTheDay = pickOfTheDay(candidates, new Date());
    // The filter runs on the 40 best rated, before the cut to 8. If just 5 of those 40 have 50
    // ratings or more, the row holds 5 and is not filled up from further down.
    const staff = listVisibleBots(deps.db, userId, 'rating', 40).filter((r) => r.rating_count >= 50).slice(0, 8);
    return c.json({
      top_characters: listVisibleBots(deps.db, userId, 'chats', 10).map(toBot),
      bot_of_the_day: ofTheDay ? { bot: toBot(ofTheDay), tagline: ofTheDay.subtitle || ofTheDay.description } : null,
      staff_picks: staff.map(toBot),
      trending: listVisibleBots(deps.db, userId, 'trending', 10).map(toBot),
      popular: popular(userId, 'daily', 15).map(toBot),
      for_you: forYou(userId, 15).map(toBot),
      continue_chats: listContinueChats(deps.db, userId, 10).map((row) => {
        // Without a last message the preview is empty and the time is that of the chat's last
        // update, so both fields still hold a value.
        const last = lastMessage(row.last_message);
        return {
          chat_id: row.chat_id,
          bot_name: row.bot_name,
          bot_avatar: row.bot_avatar ?? '',
          last_message_preview: last?.content ?? '',
          last_message_at: last?.timestamp ?? row.updated_at,
        };
      }),
    });
  });

  app.get('/popular', (c) => {
    const q = readQuery(c, { limit: { fallback: 50, min: 1, max: 100 }, sfw_only: { fallback: false } });
    // When the query cannot be read, `readQuery` has already prepared the answer, and the handler
    // passes it on as it is.
    if (!q.ok) return q.response;
    // An unknown or absent period is treated as daily rather than refused, unlike a bad
    // `sfw_only`, which gets a 422.
    const period = c.req.query('period') === 'allTime' ? 'allTime' : 'daily';
    return c.json(popular(c.get('userId'), period, q.values.limit).map(toBot));
  });

  app.get('/top-characters', (c) => {
    const q = readQuery(c, { limit: { fallback: 5, min: 1, max: 100 }, sfw_only: { fallback: false } });
    if (!q.ok) return q.response;
    return c.json(listVisibleBots(deps.db, c.get('userId'), 'chats', q.values.limit).map(toBot));
  });

  app.get('/for-you', (c) => {
    const q = readQuery(c, { limit: { fallback: 30, min: 1, max: 100 }, sfw_only: { fallback: false } });
    if (!q.ok) return q.response;
    return c.json(forYou(c.get('userId'), q.values.limit).map(toBot));
  });

  app.get('/for-you-reasons', (c) => {
    const userId = c.get('userId');
    // Blank entries are dropped, so `a, ,b` gives two ids and a missing parameter gives none. The
    // cut at 100 bounds the lookup however long the address is.
    const ids = (c.req.query('bot_ids') ?? '').split(',').map((s) => s.trim()).filter(Boolean).slice(0, 100);
    const interests = interestsOf(userId);
    // Ids the caller may not see simply have no entry in the answer. An error for them would tell
    // the caller that they exist.
    const rows = findVisibleBotsByIds(deps.db, userId, ids);
    return c.json(Object.fromEntries(rows.map((row) => [row.id, forYouReason(row, interests)])));
  });

  app.get('/holiday/:slug', (c) => {
    const userId = c.get('userId');
    const slug = c.req.param('slug');
    // The slug's form is tested before the database is asked. A malformed slug and an unknown one
    // both leave `holiday` undefined and share the 404.
    const holiday = HOLIDAY_SLUG.test(slug) ? findHolidayFeaturedIds(deps.db, slug) : undefined;
    if (!holiday) return fail(c, 404, 'Holiday not found');
    const featured = findVisibleBotsByIds(deps.db, userId, holiday.ids);
    // When none of the featured characters is visible to this user, the list falls back to up to
    // 12 that match the words kept for the holiday's emoji.
    const rows = featured.length ? featured : listVisibleBotsMatching(deps.db, userId, HOLIDAY_WORDS[holiday.emoji] ?? [], 12);
    return c.json(rows.map(toBot));
  });

  app.get('/discover', (c) => {
    const q = readQuery(c, { skip: { fallback: 0, min: 0, max: 100000 }, limit: { fallback: 20, min: 1, max: 100 }, sfw_only: { fallback: false } });
    if (!q.ok) return q.response;
    const { skip, limit, sfw_only } = q.values;
    const userId = c.get('userId');
    const seed = c.req.query('session_seed');
    // Without a seed the query does the paging itself, newest first.
    if (!seed) return c.json(listVisibleBots(deps.db, userId, 'newest', limit, skip, sfw_only).map(toBot));
    // The whole list of visible ids is put in the seed's order before the page is cut, so skip 20
    // and limit 20 give places 20 to 39 of the same order that page one came from. Shuffling a
    // page after cutting it would change its order but not its members. Pages fit together as long
    // as the set of visible ids stays the same between requests.
    const page = seededOrder(listVisibleBotIds(deps.db, userId, sfw_only), seed).slice(skip, skip + limit);
    // Full rows are loaded for this page alone, not for the whole catalogue.
    return c.json(findVisibleBotsByIds(deps.db, userId, page).map(toBot));
  });

  // Rows that would hold nobody are left out.
  app.get('/themed-sections', (c) => {
    const q = readQuery(c, { sfw_only: { fallback: false } });
    if (!q.ok) return q.response;
    const userId = c.get('userId');
    // `words` is split off because it drives the search and does not belong in the answer. The
    // `sfw_only` filter goes into the query, so filtered characters do not use up places in the
    // row.
    const sections = THEMED_SECTIONS.map(({ words, ...section }) => ({
      ...section,
      bots: listVisibleBotsMatching(deps.db, userId, words, THEMED_SECTION_SIZE, q.values.sfw_only).map(toBot),
    }));
    return c.json(sections.filter((s) => s.bots.length > 0));
  });

  app.get('/search', (c) => {
    const q = readQuery(c, { limit: { fallback: 50, min: 1, max: 100 }, sfw_only: { fallback: false } });
    if (!q.ok) return q.response;
    // Trimmed before it is cut, so leading blanks do not use up the 200 characters.
    const query = (c.req.query('query') ?? '').trim().slice(0, 200);
    const category = (c.req.query('category') ?? '').trim().slice(0, 100);
    // A search for nothing answers nobody instead of the whole catalogue. Either value alone is
    // enough to search.
    if (!query && !category) return c.json([]);
    return c.json(searchVisibleBots(deps.db, c.get('userId'), query, category, q.values.limit, q.values.sfw_only).map(toBot));
  });

  app.get('/by-short-id/:short_id', (c) => {
    const row = findBotByShortId(deps.db, c.req.param('short_id'));
    // `canSeeBot` also takes a row that was not found, so a missing character and a hidden one get
    // the same answer and a caller cannot tell them apart.
    if (!canSeeBot(row, c.get('userId'))) return fail(c, 404, 'Bot not found');
    return c.json(toBot(row));
  });

  app.post('/generate-avatar-batch', jsonBody(avatarBatchSchema), async (c) => {
    // `is_nsfw` is accepted from the client but kept out of the request, so the generator receives
    // the shared avatar fields and nothing else.
    const { is_nsfw: _nsfw, ...request } = c.req.valid('json');
    return c.json({ avatars: (await generate('avatars', request)).map((avatar_base64) => ({ avatar_base64 })) });
  });

  app.post('/generate-avatar', jsonBody(avatarSchema), async (c) => {
    const userId = c.get('userId');
    // Past the six of a batch, so a one-by-one picture differs from the batch's and from the user's earlier ones.
    const accent = avatarAccent(c.req.valid('json'), 6 + countGeneratedAvatars(deps.db, userId));
    // Must come after the count above, or the picture would count itself: with 2 earlier pictures
    // the index is 8. There is no `await` between counting and storing, so two requests handled by
    // this process cannot both read the same count. The new row's id then names the file in the
    // address.
    const stored = insertGeneratedAvatar(deps.db, userId, accent);
    return c.json({
      avatar_url: `/api/static/avatars/generated/${stored.id}.png`,
      avatar_base64: `data:image/png;base64,${(await generate('portrait', accent)).toString('base64')}`,
    });
  });

  app.post('/generate-content', jsonBody(contentSchema), (c) => {
    const body = c.req.valid('json');
    // The try is taken before any text is produced and is counted per user, so one user's requests
    // do not use up another's allowance.
    const taken = takeTries(deps.db, [['generate-content:user', c.get('userId')]]);
    if ('retryAfter' in taken) {
      // Set before `fail` builds the response, so that the 429 carries the header.
      c.header('Retry-After', String(taken.retryAfter));
      return fail(c, 429, "You've generated a lot of content recently. Please wait a few minutes.");
    }
    // Of the four `existing_*` texts just the one for the requested field is picked out: a request
    // for `greeting` passes on `existing_greeting`.
    return c.json({ options: contentOptions({ ...body, existing: body[EXISTING_OF[body.field]] }) });
  });

  app.post('/', jsonBody(createSchema), (c) => {
    const body = c.req.valid('json');
    // The schema has checked types by now; this adds the rules for content and length. It sees the
    // picture as it was sent, so a `data:` prefix added below does not count towards the maximum.
    const refused = refusedText(body);
    if (refused) return fail(c, 422, refused);
    const userId = c.get('userId');
    const creator = findUserById(deps.db, userId);
    // A web address wins over picture data, so a character is not stored with both. Data that is
    // blank after trimming becomes null as well.
    const picture = body.avatar_url ? null : body.avatar_base64?.trim() || null;
    // The spread comes first so that the values below replace what the body held. The creator's id
    // and name come from the signed-in account; a missing account name is stored as an empty
    // string.
    const row = insertBot(deps.db, {
      ...body,
      avatar_url: body.avatar_url ?? null,
      // A bare picture is kept as a data address, so every reader can draw it as it stands.
      avatar_base64: picture && !picture.startsWith('data:') ? `data:${pictureType(picture)};base64,${picture}` : picture,
      gender: body.gender ?? null,
      creator_id: userId,
      creator_name: creator?.full_name ?? '',
    });
    return c.json(toBot(row));
  });

  app.get('/:id/card', (c) => {
    // Lookup and visibility check in one step: no row means either that the character does not
    // exist or that this caller may not see it.
    const row = findViewableBot(deps.db, c.req.param('id'), c.get('userId'));
    if (!row) return fail(c, 404, 'Bot not found');
    const bot = toBot(row);
    // An empty creator name becomes undefined and so drops out of the JSON. `has_chatted` looks
    // for a chat of the caller, so the same card can differ between two users.
    return c.json({
      bot,
      stats: cardStats(row),
      creator: { id: row.creator_id, name: row.creator_name || undefined },
      has_chatted: !!findLatestChatWithBot(deps.db, c.get('userId'), row.id),
    });
  });

  app.post('/:id/block', (c) => {
    const row = findBotById(deps.db, c.req.param('id'));
    // Blocking needs a character the caller can see; otherwise the success note would confirm that
    // a private id exists.
    if (!canSeeBot(row, c.get('userId'))) return fail(c, 404, 'Bot not found');
    blockBot(deps.db, c.get('userId'), row.id);
    return c.json({ success: true, message: 'Bot blocked' } satisfies SuccessNote);
  });

  app.post('/:id/report', jsonBody(reportSchema), (c) => {
    const row = findBotById(deps.db, c.req.param('id'));
    if (!canSeeBot(row, c.get('userId'))) return fail(c, 404, 'Bot not found');
    // The same reason sent twice passes the schema. The set below stores it once, in the order
    // first given.
    const body = c.req.valid('json');
    // Filed against the character's creator, so moderation acts on the reported account, never the sender.
    const id = insertCharacterReport(deps.db, {
      reporterId: c.get('userId'),
      botId: row.id,
      reasons: [...new Set(body.reasons)],
      comment: body.comment,
    });
    return c.json({ success: true, report_id: id, message: 'Report submitted' } satisfies ReportReceipt);
  });

  // Has to stay behind the fixed one-part paths: registered before `/explore` or `/search`, it
  // would take those words as ids. Any new GET path of one part belongs above it.
  app.get('/:id', (c) => {
    const row = findBotById(deps.db, c.req.param('id'));
    if (!canSeeBot(row, c.get('userId'))) return fail(c, 404, 'Bot not found');
    return c.json(toBot(row));
  });

  // Ownership is checked before the body, so another user gets 403, or 404 for a private
  // character, whatever they send, and learns nothing from validation messages.
  app.put('/:id', requireOwnBot(deps), jsonBody(updateSchema), (c) => {
    const body = c.req.valid('json');
    // Trimmed before the rules run, so what is measured is what gets stored: `' Nova '` is checked
    // and saved as `Nova`, and a name of blanks becomes empty and is refused. A field left out
    // stays undefined and skips its rule. An empty backstory passes, which lets the owner clear
    // it.
    const changes = {
      name: body.name?.trim(),
      description: body.description?.trim(),
      personality_prompt: body.personality_prompt?.trim(),
      backstory: body.backstory?.trim(),
      is_public: body.is_public,
      sfw_mode: body.sfw_mode,
    };
    const refused = refusedText(changes);
    if (refused) return fail(c, 422, refused);
    return c.json(toBot(updateBot(deps.db, c.req.param('id'), changes)) satisfies Bot);
  });

  // The same ownership check guards deletion. The character's chats do not stand in the way; they
  // go with it.
  app.delete('/:id', requireOwnBot(deps), (c) => {
    deleteBot(deps.db, c.req.param('id'));
    return c.json({ message: 'Bot deleted' });
  });

  return app;
}
