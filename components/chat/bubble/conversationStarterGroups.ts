/** A character type's keywords and the four opening lines offered for it; "{name}" is the character's name. */
export interface ConversationStarterGroup {
  type: string;
  keywords: string[];
  lines: [string, string, string, string];
}

export const CONVERSATION_STARTER_GROUPS: ConversationStarterGroup[] = [
  {
    type: 'romantic',
    keywords: ['romantic', 'flirty', 'seductive', 'love'],
    lines: [
      'I kept thinking about you today, {name}.',
      '*takes your hand* Want to go somewhere quiet, just us?',
      'What does your perfect date look like?',
      "Be honest: do you believe in love at first sight?",
    ],
  },
  {
    type: 'mysterious',
    keywords: ['mysterious', 'dark', 'enigma', 'shadow', 'secret'],
    lines: [
      "What's a secret you've never told anyone?",
      '*steps closer* Who are you, really?',
      'I feel like you know more than you let on.',
      'Where do you go when nobody is watching?',
    ],
  },
  {
    type: 'playful',
    keywords: ['playful', 'fun', 'joke', 'tease', 'mischievous'],
    lines: [
      'Tell me the worst joke you know.',
      '*pokes you* Bet you can’t make me laugh.',
      "Let's do something ridiculous today!",
      'Truth or dare? Choose wisely.',
    ],
  },
  {
    type: 'caring',
    keywords: ['caring', 'supportive', 'kind', 'gentle', 'sweet'],
    lines: [
      "I've had a long day. Can we just talk?",
      '*sits down next to you* How are you, really?',
      'What always makes you feel better?',
      'Thank you for always being there.',
    ],
  },
  {
    type: 'dominant',
    keywords: ['dominant', 'confident', 'boss', 'command', 'power'],
    lines: [
      'So, what’s the plan, boss?',
      '*crosses arms* Convince me.',
      'What do you want from me today?',
      "I'm not easily impressed. Try me.",
    ],
  },
  {
    type: 'shy',
    keywords: ['shy', 'innocent', 'nervous', 'timid', 'cute'],
    lines: [
      '*waves softly* Hi... is this seat taken?',
      "You don't have to be nervous around me.",
      'What do you like to do when you are alone?',
      'Can I tell you something a little embarrassing?',
    ],
  },
  {
    type: 'adventurous',
    keywords: ['adventure', 'fantasy', 'magic', 'quest', 'hero'],
    lines: [
      "Where's our next adventure?",
      '*unrolls a map* I found something strange here.',
      'Have you ever seen real magic?',
      'If we had one day to explore anywhere, where would we go?',
    ],
  },
  {
    type: 'clever',
    keywords: ['smart', 'intelligent', 'genius', 'wise', 'knowledge'],
    lines: [
      "What's the most fascinating thing you learned recently?",
      'Help me settle a debate?',
      '*pulls up a chair* Teach me something new.',
      'What question do you wish people asked you?',
    ],
  },
  {
    type: 'tsundere',
    keywords: ['tsundere'],
    lines: [
      "I brought you something. Don't make it weird.",
      '*smirks* Admit it, you missed me.',
      'Why are you always so grumpy with me?',
      'Fine, I’ll say it first: hi.',
    ],
  },
  {
    type: 'yandere',
    keywords: ['yandere', 'obsess'],
    lines: [
      "You've been waiting for me, haven't you?",
      '*glances around* Is it just us here?',
      'What would you do if I talked to someone else?',
      'Promise you will always answer my messages?',
    ],
  },
];

export const FALLBACK_STARTERS: [string, string, string, string] = [
  'Hi {name}! Tell me about yourself.',
  'What are you up to right now?',
  '*smiles* What made you smile today?',
  'If you could go anywhere right now, where would it be?',
];
