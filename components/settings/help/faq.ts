/*
 * Holds the help content and the pure state steps behind the help screen: categories with their
 * look, the ordered questions, and functions that take a state and return a new one.
 * visibleEntries turns the chosen category into a list, and openPosition is an index into that
 * list, not into FAQ_ENTRIES. Nothing here touches React state, so the screen decides when a step
 * is applied.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

/**
 * Taken from the component's own props, so a misspelled icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Adding a member here forces a matching entry in FAQ_CATEGORIES, because its Record type requires
 * every key.
 */
export type FaqCategory = 'general' | 'coins' | 'creators' | 'referrals';

/**
 * The key order is also the chip order on the screen. fixedText is called once per label, when the
 * module loads.
 */
export const FAQ_CATEGORIES: Record<FaqCategory, { label: string; icon: IconName; color: string }> = {
  general: { label: fixedText('General'), icon: 'help-circle', color: theme.colors.primary },
  coins: { label: fixedText('Coins & Economy'), icon: 'wallet', color: theme.colors.solarGold },
  creators: { label: fixedText('Creators'), icon: 'create', color: '#00D9FF' },
  referrals: { label: fixedText('Referrals & Earnings'), icon: 'people', color: '#4CAF50' },
};

/**
 * Object.keys is typed as string[], so the cast is needed. It holds as long as the record has no
 * keys beyond FaqCategory.
 */
export const FAQ_CATEGORY_KEYS = Object.keys(FAQ_CATEGORIES) as FaqCategory[];

/**
 * The question is also the React key of its card, so it must be unique.
 */
export interface FaqEntry {
  category: FaqCategory;
  question: string;
  answer: string;
}

/**
 * Order matters: it is the display order, and positions count along it. General takes 0 to 4,
 * coins 5 to 7, creators 8 and 9, referrals 10 to 12, thirteen in all. The screen test relies on
 * that count and on which questions sit at 0 and 4, so inserting an entry can mean updating it.
 */
export const FAQ_ENTRIES: FaqEntry[] = [
  {
    category: 'general',
    question: fixedText('What is Nyra AI?'),
    answer:
      fixedText('Nyra AI is an AI companion app where you create and chat with Nyramates: AI characters with their own personalities who remember you and your conversations.\n\nChat, roleplay and build a bond with as many Nyramates as you like.'),
  },
  {
    category: 'general',
    question: fixedText('How do I create a Nyramate?'),
    answer:
      fixedText('Tap the + button to start creating. You can set:\n• Name and look\n• Personality and backstory\n• Voice\n• Dialogue style\n\nStuck for ideas? Use the write-for-me buttons and Nyra AI will fill in the details for you.'),
  },
  {
    category: 'general',
    question: fixedText('What are Daily Tasks?'),
    answer:
      fixedText('Daily Tasks are small activities, like chatting or checking in, that earn you coins and XP. They renew every day, and completing five of them earns a bonus reward.'),
  },
  {
    category: 'general',
    question: fixedText('How do streaks work?'),
    answer:
      fixedText('Check in every day to build your streak. Your coin reward grows through the first week, larger bonuses arrive at later milestones, and after the first month a bonus repeats every week.\n\nMiss a day and your streak starts again from day 1.'),
  },
  {
    category: 'general',
    question: fixedText('What are Personas?'),
    answer:
      fixedText('Personas let you chat as different versions of yourself: give each one a name and a description. Your Nyramates remember each persona separately, so every story stays its own.'),
  },
  {
    category: 'coins',
    question: fixedText('What are Nyra Coins?'),
    answer:
      fixedText('Nyra Coins (N) are the in-app currency. Spend them on:\n• Images and voice messages in chat\n• Gifts for your Nyramates\n• Decorations and limited items\n• More messages when you reach your limit'),
  },
  {
    category: 'coins',
    question: fixedText('How do I earn coins?'),
    answer:
      fixedText('There are many ways to earn coins:\n• Daily check-ins and streaks\n• Daily tasks\n• Referring friends\n• Watching ads\n• Special events'),
  },
  {
    category: 'coins',
    question: fixedText('Do coins expire?'),
    answer: fixedText('No. Coins you earn in the app never expire; they stay in your wallet until you spend them.'),
  },
  {
    category: 'creators',
    question: fixedText('What is the Creator Program?'),
    answer:
      fixedText('Every user who creates public Nyramates is a creator. As your characters gain chats and followers you level up, and higher levels unlock new voices, features and royalties.'),
  },
  {
    category: 'creators',
    question: fixedText('How do Creator Levels work?'),
    answer:
      fixedText('Creators earn XP as their Nyramates are used. There are five levels:\n• Novice: 0 XP, create and share characters\n• Rising: 500 XP, more voices\n• Popular: 2,000 XP, featured placement\n• Star: 10,000 XP, royalties on chats\n• Legend: 50,000 XP, the highest royalties and exclusive perks'),
  },
  {
    category: 'referrals',
    question: fixedText('How do referrals work?'),
    answer:
      fixedText('Every user is an affiliate with one referral code. Share it and:\n• Earn coins for each friend who signs up with your code\n• Climb the monthly referral leaderboard and enter its giveaway\n• Earn commission through the users you referred\n\nFind your code and your referrals on the referrals screen, from your profile or your wallet.'),
  },
  {
    category: 'referrals',
    question: fixedText('What is the Nintendo Switch 2 Giveaway?'),
    answer:
      fixedText('Each month the top referrer wins a Nintendo Switch 2. Every friend who signs up with your code counts toward your place on the leaderboard.\n\nFollow your standing on the referrals screen.'),
  },
  {
    category: 'referrals',
    question: fixedText('How do affiliate commissions work?'),
    answer:
      fixedText('You earn commission through the users you referred, with no separate sign-up. Once your balance reaches the minimum payout amount:\n• Enter your payout details on the referrals screen\n• Request a payout there\n\nYou can track your earnings on the same screen.'),
  },
];

export interface HelpState {
  /**
   * Null means that all are closed. After a chip change the position may lie past the end of the
   * visible list, and then no card shows open.
   */
  openPosition: number | null;
  /**
   * Null means no filter, shown as the All chip.
   */
  category: FaqCategory | null;
}

export const INITIAL_HELP_STATE: HelpState = { openPosition: null, category: null };

/**
 * Without a category this returns FAQ_ENTRIES itself, not a copy, so callers must not change the
 * result. A filter renumbers the entries: coins sit at 5, 6 and 7 in the full list but at 0, 1 and
 * 2 here.
 */
export function visibleEntries(category: FaqCategory | null): FaqEntry[] {
  return category ? FAQ_ENTRIES.filter((entry) => entry.category === category) : FAQ_ENTRIES;
}

/** Opens the entry at `position`, or closes it when it is the open one; at most one is open. */
export function toggleExpand(state: HelpState, position: number): HelpState {
  // Strict comparison keeps position 0 distinct from null. With 4 open, pressing 4 gives null and
  // pressing 0 gives 0.
  return { ...state, openPosition: state.openPosition === position ? null : position };
}

/** A chip keeps the open position: the entry at that place of the new list shows open. */
export function selectCategory(state: HelpState, category: FaqCategory | null): HelpState {
  // With 4 open under All, choosing creators with its two entries shows nothing open; back under
  // All, entry 4 is open again.
  return { ...state, category };
}
