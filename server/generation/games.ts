/*
 * Supplies the scripted lines of the chat games from one table. It holds no state: the caller
 * passes the round in, and a reply joins a reaction to either the next prompt or the closing
 * words. Reactions are picked by hash, so repeating a call gives the same text.
 */
import crypto from 'node:crypto';

import type { GameType } from '../../types/chats';

/**
 * The whole script of one game. Nothing in it depends on what the user answers, so prompts and
 * closing have to make sense after any answer.
 */
interface GameRules {
  name: string;
  emoji: string;
  /**
   * The round whose answer ends the game. In the table below it equals the number of turns, so a
   * full game uses each prompt once and never wraps.
   */
  rounds: number;
  /** One prompt per round; a round past the list wraps around. */
  turns: string[];
  /** How the character takes an answer, by round. */
  reactions: string[];
  /**
   * Follows the thanks line in the final message, so it should not thank the user again.
   */
  closing: string;
}

/**
 * Keyed by GameType, so the compiler asks for an entry when a new type is added. Some closings
 * depend on their turns: the riddles' closing gives the three answers in the order asked, so
 * change the two together.
 */
const RULES: Record<GameType, GameRules> = {
  truth_or_dare: {
    name: 'Truth or Dare',
    emoji: '🎯',
    rounds: 5,
    turns: [
      'Truth: what is the most spontaneous thing you have ever done?',
      'Dare: describe your perfect day in exactly five words.',
      'Truth: who was your first crush?',
      'Dare: send me the last emoji you used.',
      'Truth: what is a secret talent nobody knows about?',
    ],
    reactions: ['*gasps* No way!', '*laughs* I did not see that coming.', 'Bold. I like it.'],
    closing: 'You survived every truth and every dare. I am impressed!',
  },
  would_you_rather: {
    name: 'Would You Rather',
    emoji: '🤔',
    rounds: 5,
    turns: [
      'Would you rather be able to fly or be invisible?',
      'Would you rather live by the sea or in the mountains?',
      'Would you rather know the future or change the past?',
      'Would you rather never sleep or never eat?',
      'Would you rather read minds or talk to animals?',
    ],
    reactions: ['*nods* Interesting choice.', 'Hmm, I would have picked the same!', '*raises an eyebrow* Really?'],
    closing: 'That was fun: I learned so much about how you think.',
  },
  twenty_questions: {
    name: '20 Questions',
    emoji: '❓',
    rounds: 5,
    turns: [
      'I am thinking of something. Ask me your first question!',
      'Good question. The answer is yes. What next?',
      'Hmm, no. Try another question.',
      'You are getting warmer. One more?',
      'Last chance: what is your guess?',
    ],
    reactions: ['*thinks*', '*smiles mysteriously*', '*taps chin*'],
    closing: 'It was a lighthouse all along! You were so close.',
  },
  story_builder: {
    name: 'Story Builder',
    emoji: '📖',
    rounds: 5,
    turns: [
      'Once upon a time, in a city that never slept... what happens next?',
      'Then, a stranger appeared at the door. Who were they?',
      'Suddenly the lights went out. What did our hero do?',
      'A secret was revealed. What was it?',
      'How does our story end?',
    ],
    reactions: ['*writes it down* Perfect.', 'Ooh, a twist!', '*grins* The plot thickens.'],
    closing: 'And so our story ends. We should write a sequel!',
  },
  personality_quiz: {
    name: 'Personality Quiz',
    emoji: '🧠',
    rounds: 5,
    turns: [
      'Are you a morning person or a night owl?',
      'At a party, do you talk to everyone or stick with friends?',
      'Do you plan trips or just go?',
      'Is your room tidy or creatively chaotic?',
      'Do you follow your head or your heart?',
    ],
    reactions: ['*takes notes*', 'That says a lot about you.', '*nods thoughtfully*'],
    closing: 'Result: a curious, warm-hearted adventurer. Sounds right?',
  },
  two_truths_and_a_lie: {
    name: 'Two Truths & A Lie',
    emoji: '🤥',
    rounds: 3,
    turns: [
      'I have climbed a volcano, I can juggle, I have met a famous chef. Which is the lie?',
      'I speak three languages, I am afraid of butterflies, I once won a dance contest. Which is the lie?',
      'I have never seen snow, I collect old maps, I can whistle any song. Which is the lie?',
    ],
    reactions: ['*smirks* Are you sure?', 'Ha! Good guess.', '*pretends to be shocked*'],
    closing: 'You are a human lie detector!',
  },
  kiss_marry_avoid: {
    name: 'Kiss, Marry, Avoid',
    emoji: '💋',
    rounds: 3,
    turns: [
      'A poet, a pilot and a pastry chef. Kiss, marry or avoid?',
      'A vampire, a werewolf and a wizard. Kiss, marry or avoid?',
      'A rock star, a scientist and a detective. Kiss, marry or avoid?',
    ],
    reactions: ['*blushes* Tough choice!', 'Oh, you are picky!', '*laughs* I knew it.'],
    closing: 'Your heart has spoken. Excellent taste!',
  },
  riddle_me_this: {
    name: 'Riddle Me This',
    emoji: '🧩',
    rounds: 3,
    turns: [
      'What has keys but cannot open locks?',
      'What gets wetter the more it dries?',
      'What has a face and two hands but no arms or legs?',
    ],
    reactions: ['*claps* Well thought!', 'Hmm, clever answer.', '*smiles* Not bad at all.'],
    closing: 'A piano, a towel and a clock. You have a sharp mind!',
  },
  finish_my_sentence: {
    name: 'Finish My Sentence',
    emoji: '✍️',
    rounds: 5,
    turns: [
      'The best thing about rainy days is...',
      'If I could have any superpower, I would...',
      'The weirdest food combination I love is...',
      'My dream vacation starts with...',
      'The one thing I cannot live without is...',
    ],
    reactions: ['*laughs* Perfect ending!', 'I love that.', '*giggles* Really?'],
    closing: 'Every sentence is better with you finishing it.',
  },
  hot_takes: {
    name: 'Hot Takes',
    emoji: '🔥',
    rounds: 5,
    turns: [
      'Hot take: pineapple belongs on pizza. Agree or disagree?',
      'Hot take: mornings are better than nights. Defend your side!',
      'Hot take: cats are better than dogs. Thoughts?',
      'Hot take: movies are better than books. Discuss!',
      'Hot take: summer is overrated. Yes or no?',
    ],
    reactions: ['*gasps* Spicy!', 'Bold opinion!', '*fans self* That is a hot one.'],
    closing: 'What a debate! You held your ground.',
  },
};

/**
 * Hands out only the facts needed to show and count a game; the prompts and reactions stay in this
 * module. The number of rounds goes out as maxRounds.
 */
export function gameRules(type: GameType) {
  const rules = RULES[type];
  return { name: rules.name, emoji: rules.emoji, maxRounds: rules.rounds };
}

/**
 * A repeatable choice: the same list and seed give the same item. The list must not be empty,
 * since a remainder by 0 is NaN and would yield undefined.
 */
function pick<T>(list: T[], seed: string): T {
  // The digest's first four bytes, read as an unsigned number so that the remainder cannot be
  // negative. With three items, n = 10 picks index 1.
  const n = crypto.createHash('sha256').update(seed).digest().readUInt32BE(0);
  return list[n % list.length];
}

/** The character's prompt for a round (counted from 1). */
export function gameTurn(type: GameType, round: number): string {
  const turns = RULES[type].turns;
  // Round 1 reads index 0, and round 6 of a five-turn game comes back to index 0. A round of 0
  // would give index -1 and so undefined, which is why counting must start at 1.
  return turns[(round - 1) % turns.length];
}

/** The character's reply to an answer: a reaction, then the next round's prompt or, after the last, the closing words. */
export function gameReply(type: GameType, round: number, answer: string, chatId: string): string {
  const rules = RULES[type];
  // The answer is trimmed and lower-cased for the seed, so "Yes" and " yes " get the same
  // reaction. The chat id and round are in it too, so one answer can meet different reactions in
  // other chats or rounds.
  const reaction = pick(rules.reactions, `${chatId}:${round}:${answer.trim().toLowerCase()}`);
  // Tested with >= so that a round beyond the last also closes the game instead of wrapping to an
  // old prompt.
  if (round >= rules.rounds) return `${reaction} ${gameClosing(type)}`;
  // In a five-round game, the answer to round 4 brings the prompt of round 5.
  return `${reaction} ${gameTurn(type, round + 1)}`;
}

/**
 * Also the tail of the last reply in gameReply, so a change here shows up there.
 */
export function gameClosing(type: GameType): string {
  return `Thanks for playing ${RULES[type].name}! ${RULES[type].closing}`;
}
