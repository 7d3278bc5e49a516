import type { Bot, User } from '@/types';

export const MAX_GROUP_MEMBERS = 5;
export const MIN_GROUP_MEMBERS = 2;

export type GroupCreationStep = 0 | 1 | 2;

/** 0 until name and description hold text, 1 until two members are picked, then 2 (ready). */
export function currentStepOf(name: string, description: string, picked: number): GroupCreationStep {
  if (!name.trim() || !description.trim()) return 0;
  return picked >= MIN_GROUP_MEMBERS ? 2 : 1;
}

/** The content filter from the user's preference: only an explicit false turns it off. */
export function filterFromUser(user: Pick<User, 'preferences'> | null | undefined): boolean {
  return user?.preferences?.sfw_mode !== false;
}

export type PickOutcome = { picks: string[]; limitReached: boolean };

/** Picks or unpicks one character; a sixth pick leaves the five as they are. */
export function togglePick(picks: string[], id: string): PickOutcome {
  if (picks.includes(id)) return { picks: picks.filter((p) => p !== id), limitReached: false };
  if (picks.length >= MAX_GROUP_MEMBERS) return { picks, limitReached: true };
  return { picks: [...picks, id], limitReached: false };
}

/** The picked characters that one of the loaded lists holds, in list order, each once. */
export function pickedStrip(picks: string[], discover: Bot[] = [], searched: Bot[] = []): Bot[] {
  const seen = new Set<string>();
  return [...discover, ...searched].filter((bot) => {
    if (!picks.includes(bot._id) || seen.has(bot._id)) return false;
    seen.add(bot._id);
    return true;
  });
}

/** The discover list narrowed on the device by the text as typed. */
export function filterLocally(bots: Bot[], text: string): Bot[] {
  if (!text) return bots;
  const needle = text.toLowerCase();
  return bots.filter((b) => (b.name ?? '').toLowerCase().includes(needle) || (b.description ?? '').toLowerCase().includes(needle));
}

/** The avatar source: the address, else the stored picture text as it is, else none. */
export const botAvatarSource = (bot: Pick<Bot, 'avatar_url' | 'avatar_base64'>) => bot.avatar_url || bot.avatar_base64 || undefined;
