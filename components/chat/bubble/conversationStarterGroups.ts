/*
 * Holds the opening lines offered for a character and the keywords that select them.
 * `generateConversationStarters` looks for the keywords in the character's lowercased personality
 * and description, pools the lines of all matching groups, fills in the name, shuffles and keeps
 * four. The fallback lines come in when no group matches. Text between single asterisks is the
 * mark `renderMessageContent` draws as an action.
 */
import { fixedText } from '@/i18n/fixedText';

/** A character type's keywords and the four opening lines offered for it; "{name}" is the character's name. */
export interface ConversationStarterGroup {
  /**
   * A label for the entry; the starter lookup matches on `keywords` alone and doesn't read it.
   */
  type: string;
  /**
   * Must be lowercase, since the searched text is lowercased first. Matching is by substring, so a
   * short word reaches further than it seems: "kind" also matches "mankind". One hit is enough to
   * select the group.
   */
  keywords: string[];
  /**
   * Four distinct lines, so that one matching group fills the whole offer. A line repeated within
   * a group would leave three: the fallback loop already counts four, and duplicates are dropped
   * after it. Only the first "{name}" of a line is replaced.
   */
  lines: [string, string, string, string];
}

/**
 * Order has no effect on what can be offered, because the pooled lines are shuffled. Two matching
 * groups pool eight lines, of which four are shown.
 */
export const CONVERSATION_STARTER_GROUPS: ConversationStarterGroup[] = [
  {
    type: 'romantic',
    keywords: ['romantic', 'flirty', 'seductive', 'love'],
    lines: [
      fixedText('I kept thinking about you today, {name}.'),
      fixedText('*takes your hand* Want to go somewhere quiet, just us?'),
      fixedText('What does your perfect date look like?'),
      fixedText("Be honest: do you believe in love at first sight?"),
    ],
  },
  {
    type: 'mysterious',
    keywords: ['mysterious', 'dark', 'enigma', 'shadow', 'secret'],
    lines: [
      fixedText("What's a secret you've never told anyone?"),
      fixedText('*steps closer* Who are you, really?'),
      fixedText('I feel like you know more than you let on.'),
      fixedText('Where do you go when nobody is watching?'),
    ],
  },
  {
    type: 'playful',
    keywords: ['playful', 'fun', 'joke', 'tease', 'mischievous'],
    lines: [
      fixedText('Tell me the worst joke you know.'),
      fixedText('*pokes you* Bet you can’t make me laugh.'),
      fixedText("Let's do something ridiculous today!"),
      fixedText('Truth or dare? Choose wisely.'),
    ],
  },
  {
    type: 'caring',
    keywords: ['caring', 'supportive', 'kind', 'gentle', 'sweet'],
    lines: [
      fixedText("I've had a long day. Can we just talk?"),
      fixedText('*sits down next to you* How are you, really?'),
      fixedText('What always makes you feel better?'),
      fixedText('Thank you for always being there.'),
    ],
  },
  {
    type: 'dominant',
    keywords: ['dominant', 'confident', 'boss', 'command', 'power'],
    lines: [
      fixedText('So, what’s the plan, boss?'),
      fixedText('*crosses arms* Convince me.'),
      fixedText('What do you want from me today?'),
      fixedText("I'm not easily impressed. Try me."),
    ],
  },
  {
    type: 'shy',
    keywords: ['shy', 'innocent', 'nervous', 'timid', 'cute'],
    lines: [
      fixedText('*waves softly* Hi... is this seat taken?'),
      fixedText("You don't have to be nervous around me."),
      fixedText('What do you like to do when you are alone?'),
      fixedText('Can I tell you something a little embarrassing?'),
    ],
  },
  {
    type: 'adventurous',
    keywords: ['adventure', 'fantasy', 'magic', 'quest', 'hero'],
    lines: [
      fixedText("Where's our next adventure?"),
      fixedText('*unrolls a map* I found something strange here.'),
      fixedText('Have you ever seen real magic?'),
      fixedText('If we had one day to explore anywhere, where would we go?'),
    ],
  },
  {
    type: 'clever',
    keywords: ['smart', 'intelligent', 'genius', 'wise', 'knowledge'],
    lines: [
      fixedText("What's the most fascinating thing you learned recently?"),
      fixedText('Help me settle a debate?'),
      fixedText('*pulls up a chair* Teach me something new.'),
      fixedText('What question do you wish people asked you?'),
    ],
  },
  {
    type: 'tsundere',
    keywords: ['tsundere'],
    lines: [
      fixedText("I brought you something. Don't make it weird."),
      fixedText('*smirks* Admit it, you missed me.'),
      fixedText('Why are you always so grumpy with me?'),
      fixedText('Fine, I’ll say it first: hi.'),
    ],
  },
  {
    type: 'yandere',
    keywords: ['yandere', 'obsess'],
    lines: [
      fixedText("You've been waiting for me, haven't you?"),
      fixedText('*glances around* Is it just us here?'),
      fixedText('What would you do if I talked to someone else?'),
      fixedText('Promise you will always answer my messages?'),
    ],
  },
];

/**
 * Added until the pool holds four lines, so with groups of four they are either all used or not at
 * all. They need to differ from each other, or a character without a match would get fewer than
 * four.
 */
export const FALLBACK_STARTERS: [string, string, string, string] = [
  fixedText('Hi {name}! Tell me about yourself.'),
  fixedText('What are you up to right now?'),
  fixedText('*smiles* What made you smile today?'),
  fixedText('If you could go anywhere right now, where would it be?'),
];
