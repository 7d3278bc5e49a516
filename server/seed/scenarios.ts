/*
 * Stores two lists of role-play setups, one marked as templates and one as community entries, and
 * works out which of them have a background picture. The kind and name of a setup give its id, and
 * that id is used three ways: as the stored scenario's id, in the picture's address and as the
 * file name in the map of pictures, so the three agree without being written down anywhere. The
 * optional accent colour of a setup decides whether it has a picture at all.
 */
import crypto from 'node:crypto';

import type { DB } from '../db';
import { insertScenario } from '../models/scenarios';

const DAY = 86_400_000;

/**
 * Positions carry the meaning here. The first three fields are all strings, so swapping a
 * description with a setup still type-checks and shows up only in the stored text. The sixth field
 * may be absent, and SCENARIO_BACKGROUNDS reads it by its index, 5, so a new field has to go after
 * it or that index must change too. 'Coffee Shop Meet-Cute' has all six; 'Dragon Academy' stops at
 * its use count of 960 and therefore gets no picture.
 */
type Seed = [name: string, description: string, setup: string, tags: string[], uses: number, accent?: string];

// Featured setups written by the team.
const TEMPLATES: Seed[] = [
  ['Coffee Shop Meet-Cute', 'A spilled latte, a shared table and a spark neither of you expected.', 'You are a regular at a small corner café. On a rainy afternoon the only free seat is across from me, and I just knocked your coffee over.', ['romance', 'slice-of-life'], 1840, '#FF6B8A'],
  ['The Lost Expedition', 'Deep in the jungle, the map ends and the ruins begin.', 'You are the guide of a small expedition. Our radio died two days ago and the temple ahead is not on any map.', ['adventure', 'mystery'], 1210, '#2CFFB3'],
  ['Dragon Academy', 'Your first day at a school where the pets breathe fire.', 'You are a first-year student at an academy for dragon riders. I am the senior assigned to show you around.', ['fantasy', 'comedy'], 960],
  ['Locked Room at Midnight', 'A mansion, a storm and a body behind a bolted door.', 'You are a guest at a country house. The host has been found in a room locked from the inside, and you and I are the only ones awake.', ['mystery', 'drama'], 730],
  ['Starship Night Shift', 'The crew sleeps. The ship talks. Something answers.', 'You are the night officer of a deep-space freighter. The ship\'s computer has started receiving a signal from nowhere.', ['sci-fi', 'horror'], 655, '#3FA9F5'],
  ['Rival Chefs', 'Two kitchens, one street and a cooking contest to settle it.', 'You run the restaurant across the street from mine. The town festival cook-off is tomorrow and we both want the trophy.', ['enemies-to-lovers', 'comedy'], 540],
  ['Haunted Lighthouse', 'The keeper left a diary. The last page is still wet.', 'You have inherited a lighthouse on a lonely island. On your first night the lamp turns on by itself.', ['horror', 'mystery'], 420],
  ['Summer Festival', 'Lanterns, fireworks and a promise made last year.', 'You are back in your hometown for the summer festival, where I have been waiting by the lantern stall.', ['wholesome', 'romance'], 388],
  ['Heist of the Century', 'One vault, six minutes and a plan that cannot fail.', 'You are the newest member of my crew. Tonight we rob the most secure vault in the city.', ['action', 'drama'], 301],
  ['Cursed Masquerade', 'Behind every mask, a secret. Behind one, a curse.', 'You are invited to a masked ball at a royal court. A stranger in a silver mask has just asked you to dance.', ['dark', 'fantasy'], 180],
  ['Flirty Bartender', 'The last customer of the night, and the drinks are on the house.', 'You walk into my bar just before closing. I am wiping the counter and I pour you something special.', ['flirty', 'slice-of-life'], 144],
  ['Pride Parade Reunion', 'An old friend, a rainbow flag and a lot left unsaid.', 'You are at the city pride parade when you run into me, your best friend from school, for the first time in years.', ['lgbtq+', 'romance', 'wholesome'], 96, '#9F7AFF'],
  ['Victorian Ballroom', 'A debut season, strict manners and a daring proposal.', 'It is 1850 and you are attending your first season in London society. I am the guest everyone whispers about.', ['historical', 'romance'], 72],
];

// Setups shared by members.
const COMMUNITY: Seed[] = [
  ['Roommate Rules', 'New flat, new roommate, and a list of rules taped to the fridge.', 'You just moved into my flat. I have prepared a list of forty house rules.', ['comedy', 'slice-of-life'], 512],
  ['Last Train Home', 'The final train stops between stations. The lights go out.', 'You and I are the only passengers left on the last train when it stops in a tunnel.', ['horror'], 233],
  ['Knight Errant', 'A wandering knight, a village in need and a price to pay.', 'You are a wandering knight who arrives at my village the night bandits attack.', ['fantasy', 'action'], 187, '#9F7AFF'],
  ['Space Colony Vote', 'The colony must choose a leader. You are one of two names.', 'You are a candidate in the first election on a Mars colony. I am your rival.', ['sci-fi', 'drama'], 160],
  ['Bookshop Secrets', 'A hidden door behind the poetry shelf.', 'You work in my old bookshop and have just found a door behind the poetry shelf.', ['mystery', 'wholesome'], 140],
  ['Rainbow Road Trip', 'Two friends, one van and a pride festival three states away.', 'You and I are driving across the country to a pride festival in an old camper van.', ['lgbtq+', 'adventure'], 121, '#FF6B8A'],
  ['Office Rivals', 'The same promotion, the same desk and the same coffee order.', 'You and I are up for the same promotion and have been assigned to share one desk.', ['enemies-to-lovers', 'romance'], 109],
  ['Pirate Cove', 'A treasure map, a mutiny and a captain with a grudge.', 'You are a stowaway on my pirate ship and I have just found you in the hold.', ['adventure', 'comedy'], 98],
  ['Vampire Neighbour', 'Your new neighbour only comes out at night.', 'You have just moved into an apartment. Your neighbour, me, knocks at midnight to borrow some sugar.', ['dark', 'flirty'], 88],
  ['Time Loop Tuesday', 'The same day, again and again, until you get it right.', 'You wake up on the same Tuesday for the tenth time, and I am the only other person who remembers.', ['sci-fi', 'mystery'], 77],
  ['Garden Party', 'Tea, roses and the gossip of the season.', 'You are at my grandmother\'s garden party where everyone has a secret.', ['wholesome', 'comedy'], 65],
  ['Detective Partners', 'A new case, an old partner and a city that never sleeps.', 'You are a detective, and I am the partner you swore never to work with again.', ['mystery', 'action'], 58],
  ['Enchanted Forest', 'The trees whisper your name.', 'You are lost in a forest where the trees talk, and I am the spirit who guards it.', ['fantasy', 'wholesome'], 50],
  ['Stage Fright', 'Opening night, and the lead has vanished.', 'You are the understudy, and the lead actor has disappeared an hour before curtain.', ['drama'], 44],
  ['Zombie Mall', 'Stuck in a shopping centre at the end of the world.', 'You and I are hiding in a shopping centre while the city falls outside.', ['horror', 'action'], 39],
  ['First Date Disaster', 'Everything that could go wrong, does.', 'You are on a first date with me, and the restaurant has just caught fire.', ['comedy', 'romance'], 31],
  ['Wizard Duel', 'A duel at dawn between rival apprentices.', 'You are an apprentice wizard who challenged me, your rival, to a duel at dawn.', ['fantasy', 'enemies-to-lovers'], 27],
  ['Quiet Café Closing', 'The last customer stays to help you close.', 'You own a small café and I am the customer who always stays until closing.', ['slice-of-life', 'flirty'], 22],
  ['Deep Sea Station', 'Six hundred metres down, the pressure is rising.', 'You are a researcher on an underwater station when the alarms start ringing.', ['sci-fi', 'horror'], 18],
  ['Royal Betrothal', 'An arranged marriage between rival kingdoms.', 'You are a prince or princess promised to me, the heir of a rival kingdom.', ['drama', 'romance'], 14],
  ['Ghost Roommate', 'Your flat came furnished. And haunted.', 'You moved into a cheap flat and I am the friendly ghost who lives there.', ['comedy', 'dark'], 11],
  ['Mountain Rescue', 'A storm, a cabin and a stranger at the door.', 'You are snowed in at a mountain cabin when I knock, half frozen.', ['adventure', 'drama'], 8],
  ['Speed Dating', 'Five minutes each. Make them count.', 'You are at a speed dating night and I am the person across the table.', ['flirty', 'comedy'], 5],
  ['Candlelit Library', 'A silent library and notes left between the pages.', 'You keep finding notes from me hidden in library books.', ['romance', 'mystery'], 2],
  ['Moonlit Witch', 'The witch of the hill has a favour to ask.', 'You climb the hill to ask me, the witch, for help, but I ask for something first.', ['dark', 'fantasy'], 0],
];

/**
 * Hashes a text such as "scenario:template:Dragon Academy" and keeps the first 24 hex digits,
 * which are 12 of the digest's 32 bytes. The same input gives the same id on any run, so no table
 * of ids is needed. With the kind in the text, a template and a community setup may share a name,
 * while two entries of one list may not: they would get one id. Renaming a setup gives it a new id
 * and a new picture file name.
 */
export function seedScenarioId(kind: string, name: string): string {
  return crypto.createHash('sha256').update(`scenario:${kind}:${name}`).digest('hex').slice(0, 24);
}

/** The seeded scenarios that come with a generated background picture, by file name. */
export const SCENARIO_BACKGROUNDS: Record<string, string> = Object.fromEntries(
  [...TEMPLATES.map((s) => ['template', s] as const), ...COMMUNITY.map((s) => ['community', s] as const)]
    .filter(([, s]) => !!s[5])
    .map(([kind, s]) => [`${seedScenarioId(kind, s[0])}.png`, s[5]!]),
);

/**
 * Takes the bare id and adds the extension itself. The last part of the result has to equal a key
 * of SCENARIO_BACKGROUNDS, which is built from the same id and the same extension, so a change to
 * either belongs in both places.
 */
export function scenarioBackgroundPath(id: string): string {
  return `/api/static/scenarios/${id}.png`;
}

/**
 * Dates are counted back from the one now, which a caller can pass to get repeatable dates. Both
 * lists go through the same inner function, and an entry's place in its list counts: it sets the
 * creation date and, for community setups, the creator name. Reordering a list therefore changes
 * what a fresh database gets.
 */
export function seedScenarios(db: DB, now = Date.now()) {
  const put = (kind: 'template' | 'community', list: Seed[]) =>
    list.forEach(([name, description, setup_prompt, tags, use_count, accent], i) => {
      const id = seedScenarioId(kind, name);
      // Templates are dated a week apart and community setups a day apart, starting one step back:
      // the first template is 7 days old and the 13th 91, the first community setup 1 day and the
      // 25th 25. Community creator names repeat in fives, so every fifth setup, such as 'Bookshop
      // Secrets', has an empty one. An exact 'dark' or 'flirty' tag turns sfw_mode off; 'horror'
      // does not, so 'Haunted Lighthouse' keeps it on while 'Cursed Masquerade' has it off.
      // Without an accent the background is an empty string, not null.
      insertScenario(db, {
        id,
        name,
        description,
        setup_prompt,
        tags,
        creator_id: null,
        creator_name: kind === 'template' ? 'Nyra Team' : ['Mira', 'Kai', 'Jun', 'Sol', ''][i % 5],
        is_public: true,
        sfw_mode: !tags.includes('dark') && !tags.includes('flirty'),
        is_template: kind === 'template',
        use_count,
        background_image: accent ? scenarioBackgroundPath(id) : '',
        created_at: new Date(now - (i + 1) * (kind === 'template' ? 7 : 1) * DAY).toISOString(),
      });
    });
  put('template', TEMPLATES);
  // Its entries restart at index 0, so their dates and creator names don't depend on the number of
  // templates.
  put('community', COMMUNITY);
}
