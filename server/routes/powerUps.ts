/*
 * Sells power-ups for coins and lists those still running. A purchase is checked against the
 * catalogue and the chat's owner first, then payment and effect happen together in one database
 * transaction. Rewind and the mystery box act at once and have their own branches; the other
 * entries are stored with a number of replies. The transaction hands back a plain outcome, which
 * is turned into a response after it has ended.
 */
import { Hono } from 'hono';
import crypto from 'node:crypto';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { SECRET_MESSAGE } from '../generation/powerUpEffects';
import { grantBadge, LUCKY_STAR_BADGE } from '../models/badges';
import { chatMessages, findChat, saveMessages } from '../models/chats';
import { activatePowerUp, listActivePowerUps, recordPurchase } from '../models/powerUps';
import { addCoins, shortDetail, spendCoins } from '../models/wallet';

interface PowerUpEntry {
  name: string;
  description: string;
  emoji: string;
  cost: number;
  /** Replies it shapes; 0 for the ones that act once at purchase. */
  uses: number;
}

/**
 * The keys are what the buy URL takes and what is stored for a running power-up. The buy handler
 * also compares against 'rewind' and 'mystery_box' literally, so a renamed key must change there
 * too.
 */
export const POWER_UPS: Record<string, PowerUpEntry> = {
  double_xp: { name: 'Double XP', description: 'Earn twice the affection for the next 10 replies.', emoji: '⚡', cost: 50, uses: 10 },
  mood_enhancer: { name: 'Mood Enhancer', description: 'Lift the character’s mood for the next 5 replies.', emoji: '😊', cost: 30, uses: 5 },
  story_mode: { name: 'Story Mode', description: 'The next 5 replies tell the story in rich detail.', emoji: '📖', cost: 40, uses: 5 },
  flirty_mode: { name: 'Flirty Mode', description: 'The next 5 replies turn flirty.', emoji: '😘', cost: 40, uses: 5 },
  mystery_box: { name: 'Mystery Box', description: 'A random reward: coins, a badge or a surprise.', emoji: '🎁', cost: 75, uses: 0 },
  rewind: { name: 'Rewind', description: 'Take back your last message and its reply.', emoji: '⏪', cost: 25, uses: 0 },
};

interface MysteryReward {
  type: string;
  label: string;
  rarity: string;
  coins: number;
  /**
   * A share relative to the sum of the weights, not a percentage in itself.
   */
  weight: number;
  /** The catalogue badge a badge reward grants. */
  badge?: string;
  /** The one-reply effect a message reward starts on the chat. */
  effect?: string;
}

/** What a reward that is no power-up of the catalogue shows while it runs. */
const GRANTED_EFFECTS: Record<string, { name: string; emoji: string }> = {
  [SECRET_MESSAGE]: { name: 'Secret Message', emoji: '🤫' },
};

// Drawn at random with these weights: a box returns about 34 coins on average for its 75, so buying
// boxes costs coins over time, and no buyer can tell the next reward from the last ones.
export const MYSTERY_REWARDS: readonly MysteryReward[] = [
  { type: 'coins', label: '40 Coins', rarity: 'common', coins: 40, weight: 50 },
  { type: 'message', label: 'A secret message', rarity: 'rare', coins: 0, weight: 20, effect: SECRET_MESSAGE },
  { type: 'badge', label: 'Lucky Star badge', rarity: 'rare', coins: 0, weight: 20, badge: LUCKY_STAR_BADGE },
  { type: 'coins', label: '100 Coins', rarity: 'epic', coins: 100, weight: 8 },
  { type: 'coins', label: '300 Coins', rarity: 'legendary', coins: 300, weight: 2 },
];
/**
 * Summed from the table, so the draw stays in step when a reward is added or reweighted.
 */
const MYSTERY_WEIGHT = MYSTERY_REWARDS.reduce((sum, r) => sum + r.weight, 0);

/**
 * Picks a reward by walking the table and taking each weight off a ticket from 0 to the sum less
 * one. With ticket 72: 72 - 50 = 22, 22 - 20 = 2, 2 - 20 = -18, so the third entry wins. The
 * ticket is below the sum, so some entry brings it under zero and find does not come back empty.
 */
function drawMysteryReward() {
  let ticket = crypto.randomInt(MYSTERY_WEIGHT);
  return MYSTERY_REWARDS.find((r) => (ticket -= r.weight) < 0)!;
}

/** Drops the last user message and everything after it. */
function rewound<T extends { role: string }>(messages: T[]): T[] | null {
  // Messages after the last user one go too, however many there are. A chat with just a greeting
  // gives null, which differs from an empty list: that means the first message was the user's.
  const last = messages.map((m) => m.role).lastIndexOf('user');
  return last < 0 ? null : messages.slice(0, last);
}

export function powerUpsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/', (c) => {
    const power_ups = Object.fromEntries(
      Object.entries(POWER_UPS).map(([key, p]) => [key, { name: p.name, description: p.description, emoji: p.emoji, cost: p.cost }]),
    );
    const active = listActivePowerUps(deps.db, c.get('userId')).map((row) => {
      // Object.hasOwn keeps inherited names such as 'constructor' from counting as entries. A
      // stored key in neither table is still listed, under its raw key and a default emoji.
      const shown = Object.hasOwn(POWER_UPS, row.key) ? POWER_UPS[row.key] : Object.hasOwn(GRANTED_EFFECTS, row.key) ? GRANTED_EFFECTS[row.key] : undefined;
      return { key: row.key, chat_id: row.chat_id, name: shown?.name ?? row.key, emoji: shown?.emoji ?? '✨', uses_remaining: row.uses_remaining };
    });
    return c.json({ power_ups, active });
  });

  app.post('/:key/buy', (c) => {
    const userId = c.get('userId');
    const key = c.req.param('key');
    const entry = Object.hasOwn(POWER_UPS, key) ? POWER_UPS[key] : undefined;
    if (!entry) return fail(c, 404, 'Power-up not found');
    // An empty chat_id counts as none given.
    const chatId = c.req.query('chat_id') || null;
    const chat = chatId ? findChat(deps.db, chatId) : undefined;
    // Someone else's chat is answered exactly like a missing one, so its existence is not given
    // away.
    if (chatId && (!chat || chat.user_id !== userId)) return fail(c, 404, 'Chat not found');
    if (key === 'rewind' && !chat) return fail(c, 400, 'Rewind needs a chat');

    // Charge and effect stand or fall together: an error thrown inside rolls both back. The early
    // returns for a refusal come before any effect is written.
    const outcome = deps.db.transaction(() => {
      // Tested ahead of spendCoins, so a chat with nothing to take back costs nothing.
      if (key === 'rewind') {
        const kept = rewound(chatMessages(chat!));
        if (!kept) return { refused: 'Nothing to rewind' };
      }
      const paid = spendCoins(deps.db, userId, entry.cost, `Power-up: ${entry.name}`);
      if (!paid.ok) return { short: paid.have };
      let balance = paid.balance;
      if (key === 'rewind') {
        saveMessages(deps.db, chat!.id, rewound(chatMessages(chat!))!);
        return { balance };
      }
      // The balance starts as what is left after paying and is replaced when coins are won: from
      // 100, a box leaves 25, and '40 Coins' makes that 65.
      if (key === 'mystery_box') {
        recordPurchase(deps.db, userId, key);
        const drawn = drawMysteryReward();
        if (drawn.coins > 0) balance = addCoins(deps.db, userId, drawn.coins, 'Mystery Box reward').coins;
        if (drawn.badge) grantBadge(deps.db, userId, drawn.badge);
        // Bought outside a chat, the effect is stored with a null chat id.
        if (drawn.effect) activatePowerUp(deps.db, userId, chat?.id ?? null, drawn.effect, 1);
        return { balance, reward: { type: drawn.type, label: drawn.label, rarity: drawn.rarity } };
      }
      activatePowerUp(deps.db, userId, chat?.id ?? null, key, entry.uses);
      return { balance };
    })();
    // The outcome's shape tells the cases apart: refused becomes 400, short becomes 402 with both
    // amounts.
    if ('refused' in outcome) return fail(c, 400, outcome.refused);
    if ('short' in outcome) return fail(c, 402, shortDetail(entry.cost, outcome.short ?? 0));
    return c.json({
      success: true,
      power_up: key,
      new_balance: outcome.balance,
      ...('reward' in outcome ? { reward: outcome.reward } : {}),
    });
  });

  return app;
}
