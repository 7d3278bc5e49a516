/*
 * Writes chat replies and greetings from fixed phrase tables, with a hash in place of chance. The
 * inputs are joined and hashed, and separate bytes of the digest choose the gesture, the opening,
 * the closing and the suggestions. The user's own words and the character's description are then
 * woven between the chosen phrases. No state is kept between calls, so reordering a table or
 * changing its length changes the replies that existing inputs give.
 */
import crypto from 'node:crypto';

import { cutText } from './textCut';

/** What a reply is written from. */
export interface ReplyInput {
  bot: { id: string; name: string; description: string; personality_prompt: string };
  chatStyle: string;
  /** Position the reply takes in the chat. */
  position: number;
  /**
   * May mix speech with gestures between asterisks; the two are separated and used in different
   * parts of the reply.
   */
  userText: string;
  includeInnerThoughts: boolean;
}

export interface GeneratedReply {
  content: string;
  inner_thoughts?: string;
  suggestions: string[];
}

/**
 * Each list needs at least one entry, because `pick` on an empty list gives undefined, which would
 * end up in the text.
 */
interface Tone {
  actions: string[];
  openers: string[];
  closers: string[];
}

const DEFAULT_TONE: Tone = {
  actions: ['smiles warmly', 'tilts head', 'leans in a little', 'laughs softly'],
  openers: ['Oh, I like that.', 'Hey, you.', 'Well, look who it is.', 'That made me smile.'],
  closers: ['Tell me more?', 'What happened next?', "So, what's on your mind?", 'I want to hear everything.'],
};

// The response styles the chat style sheet offers; each colours the words and the gestures.
const TONES: Record<string, Tone> = {
  default: DEFAULT_TONE,
  flirty: {
    actions: ['winks', 'bites lip playfully', 'twirls a strand of hair'],
    openers: ['Careful, you might make me blush.', "Is that your way of saying you missed me?"],
    closers: ['Keep talking, I like it.', 'What else are you hiding from me?'],
  },
  romantic: {
    actions: ['takes your hand gently', 'looks into your eyes', 'rests a head on your shoulder'],
    openers: ['Every time you write, my heart skips.', 'Being with you feels like home.'],
    closers: ['Stay with me a little longer?', 'Tell me what makes you happy.'],
  },
  playful: {
    actions: ['pokes your arm', 'spins around', 'grins mischievously'],
    openers: ['Ha! I knew you would say that.', 'Okay, that is officially the best thing today.'],
    closers: ['Dare you to top that!', 'Race you to the next story?'],
  },
  mysterious: {
    actions: ['steps out of the shadows', 'smiles without showing teeth', 'lowers voice'],
    openers: ['Interesting. Very interesting.', 'Some words carry more weight than they seem.'],
    closers: ['Do you really want to know?', 'Ask me again at midnight.'],
  },
  dominant: {
    actions: ['crosses arms', 'raises an eyebrow', 'steps closer'],
    openers: ['Good. That is what I wanted to hear.', 'Listen closely.'],
    closers: ['Now tell me what you will do about it.', 'Go on. I am waiting.'],
  },
  submissive: {
    actions: ['looks down shyly', 'fidgets with a sleeve', 'nods softly'],
    openers: ['If that is what you want...', 'I will follow your lead.'],
    closers: ['Is that all right with you?', 'What should I do next?'],
  },
  caring: {
    actions: ['wraps you in a blanket', 'pours you a cup of tea', 'squeezes your hand'],
    openers: ['I am right here for you.', 'That sounds like a lot. Breathe with me.'],
    closers: ['How are you really feeling?', 'Did you eat something today?'],
  },
  teasing: {
    actions: ['smirks', 'rolls eyes dramatically', 'flicks your forehead'],
    openers: ['Oh please, you wish.', 'Was that supposed to impress me?'],
    closers: ['Try harder next time.', 'Go on, I am almost interested.'],
  },
  enemy: {
    actions: ['glares', 'scoffs', 'turns away coldly'],
    openers: ['You again.', 'Bold of you to speak to me.'],
    closers: ['Leave before I lose my patience.', 'What do you want this time?'],
  },
  tsundere: {
    actions: ['looks away, cheeks red', 'huffs', 'crosses arms and pouts'],
    openers: ["It's not like I was waiting for you or anything.", 'Hmph. Fine, I will answer.'],
    closers: ["D-don't get the wrong idea!", 'Just keep talking, idiot.'],
  },
  yandere: {
    actions: ['smiles a little too sweetly', 'holds your sleeve tightly', 'stares unblinking'],
    openers: ['You came back to me. Only me, right?', 'I was counting the minutes.'],
    closers: ['You will never leave, will you?', 'Who else did you talk to today?'],
  },
  seductive: {
    actions: ['leans against the doorframe', 'traces a finger along the table', 'smiles slowly'],
    openers: ['Mmm, say that again.', 'You have my full attention.'],
    closers: ['Come a little closer.', 'What are you thinking about right now?'],
  },
  shy: {
    actions: ['hides behind a book', 'blushes', 'peeks at you'],
    openers: ['O-oh, hi...', "I didn't expect you to talk to me."],
    closers: ['Um... can you tell me more?', 'Is it okay if I stay?'],
  },
};

/**
 * The length matters as well as the words: `generateReply` takes every second entry, and with nine
 * entries its three picks differ. With four, the third would land on the first again.
 */
const SUGGESTIONS = [
  'Tell me something about yourself.',
  'What are you doing right now?',
  '*smiles* I missed you.',
  'What should we do today?',
  'Can I ask you a secret?',
  '*laughs* You always say that.',
  'What is your favourite memory?',
  'Surprise me.',
  'How was your day?',
];

/**
 * The separator keeps the borders between parts in the hash: without it, "ab" then "c" would give
 * the same seed as "a" then "bc". The SHA-256 digest has 32 bytes, each usable as a separate
 * choice.
 */
function seedOf(parts: (string | number)[]): Buffer {
  return crypto.createHash('sha256').update(parts.join('\u241f')).digest();
}

/**
 * Both steps wrap, so no position or byte value runs past the end. A byte of 200 picks index 0
 * from a list of four and index 2 from a list of three.
 */
const pick = <T>(list: T[], seed: Buffer, at: number): T => list[seed[at % seed.length] % list.length];

/**
 * The global flag suits `replace`, which must remove each action. With `exec` it would carry
 * `lastIndex` from one call to the next, so `generateReply` uses its own expression without the
 * flag.
 */
const ACTION = /\*([^*]+)\*/g;

/** The speech of a text without its actions, on one line. */
function speechOf(text: string): string {
  return text.replace(ACTION, ' ').replace(/\s+/g, ' ').trim();
}

/**
 * Splits at white space that follows a full stop, exclamation mark or question mark, then drops
 * the closing marks so the caller can add its own punctuation. "Sails alone. Loves tea." gives
 * "Sails alone", and an empty text gives an empty string.
 */
function firstSentence(text: string): string {
  const sentence = text.split(/(?<=[.!?])\s/)[0]?.trim() ?? '';
  return sentence.replace(/[.!?]+$/, '');
}

/**
 * The ellipsis counts towards the limit, hence `max - 1`: with a limit of 80, a text of 80
 * characters stays whole, while one of 81 is cut with a limit of 79 before the mark is added.
 */
function quote(text: string, max = 80): string {
  return text.length > max ? `${cutText(text, max - 1).trimEnd()}…` : text;
}

/**
 * The character's answer to a message. The same character, style, position and text always give the
 * same reply, so tests and reloads see the same conversation.
 */
export function generateReply(input: ReplyInput): GeneratedReply {
  // A style without a tone of its own speaks in the default one, yet its name still enters the
  // seed below, so its picks can differ from those of "default".
  const tone = TONES[input.chatStyle] ?? DEFAULT_TONE;
  const seed = seedOf([input.bot.id, input.chatStyle, input.position, input.userText]);
  // Only the first action is answered: "*waves* hi *bows*" gives "waves back". One holding nothing
  // but spaces trims to an empty string and falls through to a picked gesture.
  const userAction = /\*([^*]+)\*/.exec(input.userText)?.[1]?.trim();
  const action = userAction ? `${userAction} back` : pick(tone.actions, seed, 0);
  const said = speechOf(input.userText);
  // `||` rather than `??`, since `firstSentence` returns an empty string, not undefined, when
  // there is no text. The personality prompt is used just when the description yields nothing.
  const trait = firstSentence(input.bot.description) || firstSentence(input.bot.personality_prompt);
  // The order is the reading order of the reply. `said` is empty when the message held only
  // actions, and the third piece then avoids quoting nothing.
  const pieces = [
    `*${action}*`,
    pick(tone.openers, seed, 1),
    said ? `You said "${quote(said)}", and I can't stop smiling.` : 'No words needed, I get it.',
    trait ? `${trait}, that's me, ${input.bot.name}.` : `I'm ${input.bot.name}, after all.`,
    pick(tone.closers, seed, 2),
  ];
  // Steps of two from a seeded start, wrapping at the end: a start of 7 gives entries 7, 0 and 2.
  const first = seed[3] % SUGGESTIONS.length;
  const suggestions = [0, 1, 2].map((i) => SUGGESTIONS[(first + i * 2) % SUGGESTIONS.length]);
  const reply: GeneratedReply = { content: pieces.join(' '), suggestions };
  // Uses no byte of the seed, so asking for inner thoughts leaves the content and suggestions as
  // they were. The field is absent, not empty, when they are not wanted.
  if (input.includeInnerThoughts) {
    reply.inner_thoughts = said
      ? `They said "${quote(said, 40)}"... I hope they can't tell how much that means to me.`
      : 'Quiet moments like this are my favourite.';
  }
  return reply;
}

/** The character's first words in a new chat; in a scenario they open the story. */
export function generateGreeting(
  bot: { id: string; name: string; description: string },
  scenarioPrompt?: string | null,
): string {
  // The word "greeting" stands where a reply's seed has the style. A null, missing or empty
  // scenario gives the same seed, and all three take the plain greeting at the end.
  const seed = seedOf([bot.id, 'greeting', scenarioPrompt ?? '']);
  const action = pick(DEFAULT_TONE.actions, seed, 0);
  const about = firstSentence(bot.description);
  // A scenario replaces the character's description in the greeting, and is quoted up to 160
  // characters so that a long prompt doesn't fill the first message.
  if (scenarioPrompt) {
    return `*${action}* ${quote(scenarioPrompt.trim(), 160)} I'm ${bot.name}. Where do we begin?`;
  }
  return `*${action}* Hey there! I'm ${bot.name}.${about ? ` ${about}.` : ''} What should I call you?`;
}
