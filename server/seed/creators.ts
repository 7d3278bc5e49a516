/*
 * Seeds a group of small creators and their characters, with figures computed from list positions
 * instead of random numbers. Creators are found by email and characters by short id, so a repeated
 * run adds only what is absent. The two name helpers tie each character to its id and portrait
 * file, so renaming a character yields a new id and a second row.
 */
import type { DB } from '../db';
import { findBotByShortId, insertBot } from '../models/bots';
import { createUser, findUserByEmail } from '../models/users';

/** Smaller creators beside the catalogue's four, so the creator board has a field; no passwords. */
export const COMMUNITY_CREATORS = [
  { email: 'mina.lark@creators.nyra.invalid', full_name: 'Mina Lark', bots: [['Pip the Courier', 'A cheerful courier who delivers letters across a floating city.', '#F59E0B'], ['Old Tom', 'A lighthouse cat who has seen every storm.', '#A16207']] },
  { email: 'ravi.sen@creators.nyra.invalid', full_name: 'Ravi Sen', bots: [['Coach Asha', 'A sprint coach who believes in you more than you do.', '#10B981']] },
  { email: 'juno.wren@creators.nyra.invalid', full_name: 'Juno Wren', bots: [['Marlow', 'A detective who solves cold cases over cold coffee.', '#64748B'], ['Sable', 'A thief with a code of honour.', '#334155']] },
  { email: 'otto.fenn@creators.nyra.invalid', full_name: 'Otto Fenn', bots: [['Professor Quill', 'A history teacher who tells the past as gossip.', '#8B5CF6']] },
  { email: 'lena.moss@creators.nyra.invalid', full_name: 'Lena Moss', bots: [['Fern', 'A gardener who talks to her plants and to you.', '#22C55E'], ['Briar', 'A hedge witch who brews calming teas.', '#15803D']] },
  { email: 'kai.drift@creators.nyra.invalid', full_name: 'Kai Drift', bots: [['Wave', 'A surfer who reads the ocean like a book.', '#0EA5E9']] },
  { email: 'noor.vale@creators.nyra.invalid', full_name: 'Noor Vale', bots: [['Astra', 'A stargazer who names constellations after your stories.', '#6366F1']] },
  { email: 'theo.bright@creators.nyra.invalid', full_name: 'Theo Bright', bots: [['Chef Remy', 'A chef who turns your leftovers into feasts.', '#EF4444']] },
] as const;

/**
 * Upper-casing comes first because the pattern keeps only A-Z and digits; each run of other
 * characters becomes one hyphen. 'Pip the Courier' gives NYRA-C-PIP-THE-COURIER. The cut at 24
 * includes the seven-character prefix, so names alike in their first 17 converted characters would
 * share an id.
 */
export const communityShortId = (name: string) => `NYRA-C-${name.toUpperCase().replace(/[^A-Z0-9]+/g, '-')}`.slice(0, 24);
export const communityPortraitFile = (name: string) => `community_${name.toLowerCase().replace(/[^a-z0-9]+/g, '_')}.png`;

/** Every seeded community character with its colour, for the picture table. */
export const COMMUNITY_BOTS = COMMUNITY_CREATORS.flatMap((c) => c.bots.map(([name, , accent]) => ({ name, accent })));

export function seedCommunityCreators(db: DB) {
  // Months count from zero, so 2 is March. Creators are spaced two hours apart and a second
  // character one hour later, which keeps creation times distinct while nobody has more than two.
  const start = Date.UTC(2026, 2, 1);
  db.transaction(() => {
    COMMUNITY_CREATORS.forEach((c, ci) => {
      const creator =
        findUserByEmail(db, c.email) ??
        createUser(db, { email: c.email, full_name: c.full_name, password_hash: null, auth_provider: 'seed', email_verified: true });
      c.bots.forEach(([name, description], bi) => {
        const shortId = communityShortId(name);
        // Leaves only this callback, so the creator's next character is still handled and the
        // existing one keeps its values.
        if (findBotByShortId(db, shortId)) return;
        // Stays between 40 and 439 and is the same on each run. The second creator's first
        // character gets 40 + 37 = 77 chats, hence 693 messages, 7 ratings and a trending score of
        // 7.7.
        const chats = 40 + ((ci * 37 + bi * 53) % 400);
        insertBot(db, {
          short_id: shortId,
          name,
          description,
          personality_prompt: `You are ${name}. ${description} Stay in character and keep replies warm and short.`,
          backstory: '',
          avatar_url: `/api/static/avatars/bots/${communityPortraitFile(name)}`,
          avatar_base64: null,
          avatar_style: 'anime',
          voice_id: null,
          sfw_mode: true,
          is_public: true,
          creator_id: creator.id,
          creator_name: creator.full_name,
          tags: [],
          gallery_images: [],
          chat_count: chats,
          message_count: chats * 9,
          avg_rating: 4,
          rating_count: Math.floor(chats / 10),
          trending_score: chats / 10,
          created_at: new Date(start + (ci * 2 + bi) * 3600_000).toISOString(),
        });
      });
    });
  })();
}
