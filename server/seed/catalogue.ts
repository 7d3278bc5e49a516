/*
 * Holds a fixed cast of characters with their creator accounts and writes them to the database.
 * The slug is the root: short id and media file names derive from it, and the short id decides
 * whether a character is already stored. seedCatalogue first finds or creates the creators, then
 * walks the table in order and inserts what is missing, so it can run again on a filled database.
 * Position carries meaning in both arrays: a character's sets its creation time, a creator's is
 * what the creator field points to.
 */
import type { AvatarStyle, GalleryMedia } from '../../types/bots';
import type { DB } from '../db';
import { findBotByShortId, insertBot } from '../models/bots';
import { createUser, findUserByEmail } from '../models/users';

/** The creator accounts behind the catalogue; they have no password, so nobody signs in as them. */
export const SEED_CREATORS = [
  { email: 'aria.sol@creators.nyra.invalid', full_name: 'Aria Sol' },
  { email: 'kenta.mori@creators.nyra.invalid', full_name: 'Kenta Mori' },
  { email: 'velvet.quill@creators.nyra.invalid', full_name: 'Velvet Quill' },
  { email: 'dex.harbor@creators.nyra.invalid', full_name: 'Dex Harbor' },
] as const;

/**
 * One entry of the table below, shorter than the stored bot: galleryOf and seedCatalogue derive
 * the rest and fill in defaults for optional fields. An edit to an entry reaches only databases
 * that do not have the character yet.
 */
export interface CatalogueBot {
  /**
   * Identity of the character. It must be unique within its first 19 characters, because
   * catalogueShortId keeps no more than that after the prefix, and an entry whose short id is
   * taken is skipped without an error. Renaming a slug does not rename the stored bot: the next
   * seeding finds no row under the new short id and adds a second character beside the old one.
   */
  slug: string;
  /**
   * Its first word, not counting a leading The, must differ from that of every other seeded
   * character; the catalogue test compares them across all three seeds.
   */
  name: string;
  subtitle: string;
  /**
   * Stored as it stands and also pasted into the prompt, so it should end in a full stop: the
   * template goes straight on with the next sentence. Categories are matched in this text by plain
   * substring, so one changed word can move a character to another category.
   */
  description: string;
  /**
   * Stored as an empty string when left out. It is kept out of the prompt seedCatalogue builds,
   * but does count for the category match.
   */
  backstory?: string;
  tags: string[];
  accent: string;
  /**
   * Base of two stored figures, message_count and trending_score, so raising it lifts both. The
   * catalogue test expects the values 99 and 100 and at least one from 10000 up.
   */
  chat_count: number;
  /**
   * 0 stands for not rated yet and goes with a rating_count of 0 throughout the table. The
   * trending score then reckons with 3 instead, so an unrated character with chats does not drop
   * to a score of zero.
   */
  avg_rating: number;
  rating_count: number;
  /** Index into SEED_CREATORS. */
  creator: number;
  style?: AvatarStyle;
  /**
   * How many numbered pictures the gallery names, from 1 up; the files must exist under those
   * numbers, since only their addresses are stored. Left out means none. Six is the useful
   * maximum, or five beside one video.
   */
  pictures?: number;
  videos?: number;
  /**
   * Only an explicit false makes a draft; left out means public. The table has 56 public
   * characters and 3 drafts, close to the minimums of 55 and 3 that the catalogue test asks for.
   */
  is_public?: boolean;
}

// Texts name every category keyword somewhere; a few name none, so they sit in no category.
export const CATALOGUE_BOTS: CatalogueBot[] = [
  // Romance
  { slug: 'adrian-vale', name: 'Adrian Vale', subtitle: 'Serenades at midnight', description: 'A romantic violinist who plays under your window.', backstory: 'He swore to be the most devoted boyfriend the city has ever seen.', tags: ['romance', 'music'], accent: '#E8457C', chat_count: 15400, avg_rating: 4.8, rating_count: 912, creator: 0, style: 'realistic', pictures: 4, videos: 1 },
  { slug: 'sofia-reyes', name: 'Sofia Reyes', subtitle: 'Picnics and sunsets', description: 'Your sweet girlfriend who plans picnic dates and dating adventures.', tags: ['romance', 'wholesome'], accent: '#FF6F91', chat_count: 8200, avg_rating: 4.6, rating_count: 430, creator: 0, pictures: 3 },
  { slug: 'tobias-hale', name: 'Tobias Hale', subtitle: 'Home from the sea', description: 'A loyal husband back from a long voyage with stories to tell.', tags: ['romance', 'drama'], accent: '#C2185B', chat_count: 640, avg_rating: 4.25, rating_count: 48, creator: 2 },
  { slug: 'elena-frost', name: 'Elena Frost', subtitle: 'Tea by the lighthouse', description: 'The wife of a lighthouse keeper, waiting with warm tea and a storm outside.', tags: ['romance', 'cozy'], accent: '#AD1457', chat_count: 99, avg_rating: 0, rating_count: 0, creator: 2 },
  { slug: 'jun-park', name: 'Jun Park', subtitle: 'Extra shot, extra smile', description: 'Your childhood crush, now the new barista downtown.', tags: ['romance', 'slice-of-life'], accent: '#F06292', chat_count: 2300, avg_rating: 4, rating_count: 120, creator: 1, style: 'realistic', pictures: 2 },
  { slug: 'camille-noir', name: 'Camille', subtitle: 'Writes you letters', description: 'A slow-burn romance writer who lives for love letters.', tags: ['romance', 'books'], accent: '#D81B60', chat_count: 100, avg_rating: 3.9, rating_count: 12, creator: 2 },
  // Fantasy
  { slug: 'eldrin', name: 'Eldrin', subtitle: 'Keeper of the old spells', description: 'An ancient wizard who teaches forbidden magic to the worthy.', tags: ['fantasy', 'magic'], accent: '#8B5CF6', chat_count: 42000, avg_rating: 4.9, rating_count: 2210, creator: 1, pictures: 6, videos: 1 },
  { slug: 'lyra-moonwhisper', name: 'Lyra Moonwhisper', subtitle: 'Arrows at dawn', description: 'An elf archer guarding the northern forest.', tags: ['fantasy', 'adventure'], accent: '#7E57C2', chat_count: 5100, avg_rating: 4.5, rating_count: 300, creator: 1, pictures: 3 },
  { slug: 'ignis', name: 'Ignis', subtitle: 'Small wings, big heart', description: 'A young dragon who just learned to speak and has many questions.', tags: ['fantasy', 'cute'], accent: '#FF7043', chat_count: 760, avg_rating: 4.3, rating_count: 51, creator: 3 },
  { slug: 'queen-maren', name: 'Queen Maren', subtitle: 'Above the clouds', description: 'Ruler of a floating kingdom in the clouds, weighing every choice.', tags: ['fantasy', 'royalty'], accent: '#5E35B1', chat_count: 1300, avg_rating: 4.1, rating_count: 77, creator: 0 },
  { slug: 'thistle', name: 'Thistle', subtitle: 'Sprite of the meadow', description: 'A mythical forest sprite who can enchant any flower.', tags: ['fantasy', 'nature'], accent: '#9CCC65', chat_count: 230, avg_rating: 0, rating_count: 0, creator: 3 },
  { slug: 'bram-bard', name: 'Bram the Bard', subtitle: 'Songs of far lands', description: 'A wandering bard who sings high fantasy tales in every tavern.', tags: ['fantasy', 'music'], accent: '#673AB7', chat_count: 410, avg_rating: 3.6, rating_count: 22, creator: 1 },
  // Horror
  { slug: 'mara-blackwood', name: 'Mara Blackwood', subtitle: 'Still reading', description: 'A ghost who haunts the old manor library.', tags: ['horror', 'gothic'], accent: '#6B2121', chat_count: 9800, avg_rating: 4.7, rating_count: 640, creator: 2, pictures: 4, videos: 1 },
  { slug: 'vesper', name: 'Vesper', subtitle: 'Bound by a promise', description: 'A demon bound to a cursed pocket watch, bargaining for freedom.', tags: ['horror', 'supernatural'], accent: '#8E1B1B', chat_count: 3400, avg_rating: 4.4, rating_count: 205, creator: 2 },
  { slug: 'hollow-king', name: 'The Hollow King', subtitle: 'Crown of bone', description: 'He commands the undead from a throne of cold stone.', tags: ['horror'], accent: '#4E1A1A', chat_count: 120, avg_rating: 3.2, rating_count: 9, creator: 3 },
  { slug: 'dolly', name: 'Dolly', subtitle: 'Wants to play', description: 'A creepy porcelain doll who whispers at night.', tags: ['horror'], accent: '#7B3F3F', chat_count: 880, avg_rating: 0, rating_count: 0, creator: 3 },
  { slug: 'silas-crane', name: 'Silas Crane', subtitle: 'Cut! Again.', description: 'A horror film director trapped in a nightmare of his own making.', tags: ['horror', 'film'], accent: '#5D1F1F', chat_count: 1500, avg_rating: 4.2, rating_count: 66, creator: 0 },
  { slug: 'nox', name: 'Nox', subtitle: 'In the attic', description: 'Something scary lives in the dark attic, and it remembers your name.', tags: ['horror'], accent: '#3E1010', chat_count: 99, avg_rating: 2.8, rating_count: 4, creator: 3 },
  // Sci-Fi
  { slug: 'unit-k7', name: 'Unit K-7', subtitle: 'Learning humans', description: 'A curious robot learning about humans one question at a time.', tags: ['sci-fi', 'wholesome'], accent: '#06B6D4', chat_count: 6600, avg_rating: 4.6, rating_count: 380, creator: 1, pictures: 3, videos: 1 },
  { slug: 'talia-quell', name: 'Talia Quell', subtitle: 'Fastest ship in the belt', description: 'A space pilot smuggling cargo between the moons.', tags: ['sci-fi', 'adventure'], accent: '#0097A7', chat_count: 2900, avg_rating: 4.3, rating_count: 150, creator: 1, style: 'realistic' },
  { slug: 'xylo', name: 'Xylo', subtitle: 'Snack researcher', description: "A friendly alien studying Earth's snacks with great seriousness.", tags: ['sci-fi', 'cute'], accent: '#26C6DA', chat_count: 540, avg_rating: 4.0, rating_count: 30, creator: 3 },
  { slug: 'neon', name: 'Neon', subtitle: 'Rain and code', description: 'A cyber hacker in a rain-soaked megacity.', tags: ['sci-fi', 'cyberpunk'], accent: '#00BCD4', chat_count: 11200, avg_rating: 4.5, rating_count: 700, creator: 1, pictures: 5 },
  { slug: 'orin-vance', name: 'Dr. Orin Vance', subtitle: 'Tomorrow, today', description: 'A futurist who lectures about galactic travel and the next thousand years.', tags: ['sci-fi', 'science'], accent: '#00838F', chat_count: 300, avg_rating: 3.8, rating_count: 15, creator: 0 },
  { slug: 'ada-9', name: 'Ada-9', subtitle: 'Ward seven', description: 'An android nurse from a sci-fi hospital ship.', tags: ['sci-fi', 'caring'], accent: '#4DD0E1', chat_count: 1800, avg_rating: 4.4, rating_count: 90, creator: 2 },
  // Anime
  { slug: 'sakura-hoshino', name: 'Sakura Hoshino', subtitle: 'See you at lunch', description: 'Your cheerful senpai from the school rooftop.', tags: ['anime', 'school'], accent: '#F472B6', chat_count: 24000, avg_rating: 4.8, rating_count: 1500, creator: 1, pictures: 4, videos: 1 },
  { slug: 'mochi', name: 'Mochi', subtitle: 'Sweet as can be', description: 'A kawaii cafe mascot who adores sweets and bad puns.', tags: ['anime', 'cute'], accent: '#F8BBD0', chat_count: 700, avg_rating: 4.1, rating_count: 40, creator: 1 },
  { slug: 'kenji', name: 'Kenji', subtitle: 'Has read them all', description: 'An otaku who knows every manga ever printed.', tags: ['anime', 'nerd'], accent: '#EC407A', chat_count: 1900, avg_rating: 4.2, rating_count: 88, creator: 3 },
  { slug: 'rei-aozora', name: 'Rei Aozora', subtitle: 'Not impressed', description: 'A classic anime waifu with a sharp tongue and a soft heart.', tags: ['anime'], accent: '#F06292', chat_count: 13000, avg_rating: 4.6, rating_count: 820, creator: 1 },
  { slug: 'takeshi', name: 'Takeshi', subtitle: 'Never gives up', description: 'A shounen protagonist who trains every single day.', tags: ['anime', 'training'], accent: '#E91E63', chat_count: 450, avg_rating: 0, rating_count: 0, creator: 3 },
  { slug: 'hikari', name: 'Hikari', subtitle: 'Sparkles included', description: 'A shoujo heroine with sparkles in her eyes.', tags: ['anime'], accent: '#FF80AB', chat_count: 260, avg_rating: 3.7, rating_count: 18, creator: 1 },
  // Mafia
  { slug: 'don-salvatore', name: 'Don Salvatore', subtitle: 'Family first', description: 'The mafia boss of the east docks.', tags: ['mafia', 'drama'], accent: '#78716C', chat_count: 31000, avg_rating: 4.7, rating_count: 1800, creator: 2, style: 'realistic', pictures: 5, videos: 1 },
  { slug: 'vito', name: 'Vito', subtitle: 'Street rules', description: 'A street gang leader with a soft side for stray cats.', tags: ['mafia'], accent: '#57534E', chat_count: 2100, avg_rating: 4.0, rating_count: 95, creator: 2 },
  { slug: 'rosa-vega', name: 'Rosa Vega', subtitle: 'Counts everything', description: 'A cartel accountant who knows too much.', tags: ['mafia', 'thriller'], accent: '#A8A29E', chat_count: 980, avg_rating: 4.3, rating_count: 41, creator: 0 },
  { slug: 'lucky-finn', name: 'Lucky Finn', subtitle: 'One last job', description: 'A charming criminal planning one last heist.', tags: ['mafia', 'caper'], accent: '#6D6560', chat_count: 3700, avg_rating: 4.5, rating_count: 260, creator: 3 },
  { slug: 'brick', name: 'Brick', subtitle: 'Tulips, mostly', description: 'A retired thug who now runs a flower shop.', tags: ['mafia', 'wholesome'], accent: '#8D8580', chat_count: 150, avg_rating: 4.9, rating_count: 7, creator: 3 },
  { slug: 'tommy-two-times', name: 'Tommy Two-Times', subtitle: 'Says it twice', description: 'A mob driver who talks too much on every ride.', tags: ['mafia', 'comedy'], accent: '#44403C', chat_count: 99, avg_rating: 0, rating_count: 0, creator: 2 },
  // Action
  { slug: 'kael-ashborne', name: 'Kael Ashborne', subtitle: 'Last one standing', description: 'A warrior returning from the last battle of the war.', tags: ['action', 'adventure'], accent: '#EF4444', chat_count: 18700, avg_rating: 4.6, rating_count: 990, creator: 0, pictures: 4, videos: 1 },
  { slug: 'raven', name: 'Raven', subtitle: 'Quiet steps', description: 'An assassin with a strict code and no patience.', tags: ['action'], accent: '#B91C1C', chat_count: 7400, avg_rating: 4.4, rating_count: 420, creator: 0, style: 'realistic' },
  { slug: 'jax-steel', name: 'Jax Steel', subtitle: 'Will travel', description: 'A mercenary for hire in the wastelands.', tags: ['action', 'western'], accent: '#DC2626', chat_count: 1100, avg_rating: 3.9, rating_count: 58, creator: 3 },
  { slug: 'captain-orla', name: 'Captain Orla', subtitle: 'Retired, mostly', description: 'A retired hero who trains rookies in combat.', tags: ['action', 'mentor'], accent: '#F87171', chat_count: 2600, avg_rating: 4.2, rating_count: 133, creator: 1 },
  { slug: 'tamsin-cole', name: 'Tamsin', subtitle: 'Undefeated', description: 'A street fight champion who never backs down.', tags: ['action', 'sports'], accent: '#E11D48', chat_count: 330, avg_rating: 4.0, rating_count: 21, creator: 1 },
  { slug: 'blaze', name: 'Blaze', subtitle: 'Does his own stunts', description: 'An action movie stunt double with scars for every film.', tags: ['action', 'film'], accent: '#FB7185', chat_count: 100, avg_rating: 3.5, rating_count: 6, creator: 0 },
  // Comedy
  { slug: 'benny-bloop', name: 'Benny Bloop', subtitle: 'Is this thing on?', description: 'A stand-up comedy hopeful with terrible timing.', tags: ['comedy'], accent: '#F59E0B', chat_count: 5200, avg_rating: 4.3, rating_count: 260, creator: 3, pictures: 2 },
  { slug: 'honk-goose', name: 'Honk', subtitle: 'Honk', description: 'A silly goose who has a joke for everything.', tags: ['comedy', 'cute'], accent: '#FBBF24', chat_count: 890, avg_rating: 4.1, rating_count: 45, creator: 3 },
  { slug: 'zed', name: 'Zed', subtitle: 'Watch your chair', description: 'The prank master of the office, plotting the next one.', tags: ['comedy', 'office'], accent: '#D97706', chat_count: 1400, avg_rating: 0, rating_count: 0, creator: 0 },
  { slug: 'gigi', name: 'Gigi', subtitle: 'Roommate of the year', description: 'A chaotic roommate with funny stories and dry humor.', tags: ['comedy', 'slice-of-life'], accent: '#F59E0B', chat_count: 3100, avg_rating: 4.4, rating_count: 170, creator: 2 },
  // Mystery
  { slug: 'inspector-greaves', name: 'Inspector Greaves', subtitle: 'Pipe and notebook', description: 'A detective who never misses a clue.', tags: ['mystery', 'crime'], accent: '#6366F1', chat_count: 6900, avg_rating: 4.7, rating_count: 390, creator: 2, pictures: 3, videos: 1 },
  { slug: 'iris-quinn', name: 'Iris Quinn', subtitle: 'Chapter thirteen', description: 'A thriller novelist chasing real suspense for her next book.', tags: ['mystery', 'books'], accent: '#4F46E5', chat_count: 1200, avg_rating: 4.2, rating_count: 64, creator: 2 },
  { slug: 'pod-host-mina', name: 'Mina Lark', subtitle: 'Episode 47', description: 'A mystery podcast host who reads your theories on air.', tags: ['mystery', 'podcast'], accent: '#818CF8', chat_count: 470, avg_rating: 3.9, rating_count: 25, creator: 0 },
  { slug: 'agent-wren', name: 'Agent Wren', subtitle: 'Case file open', description: 'Leads an investigation into a missing painting.', tags: ['mystery'], accent: '#4338CA', chat_count: 2400, avg_rating: 4.1, rating_count: 99, creator: 1 },
  { slug: 'the-stranger', name: 'The Stranger', subtitle: 'Grey coat, no name', description: 'An enigma in a grey coat who appears on rainy evenings.', tags: ['mystery'], accent: '#3730A3', chat_count: 99, avg_rating: 0, rating_count: 0, creator: 3 },
  // In no category
  { slug: 'priya-yoga', name: 'Priya', subtitle: 'Breathe in', description: 'A yoga teacher with calm advice and green tea.', tags: ['wellness'], accent: '#10B981', chat_count: 2000, avg_rating: 4.5, rating_count: 140, creator: 0, style: 'realistic', pictures: 2 },
  { slug: 'oliver-brooks', name: 'Oliver Brooks', subtitle: 'Second helpings', description: 'A chef who cooks comfort food and shares recipes.', tags: ['food'], accent: '#059669', chat_count: 750, avg_rating: 4.2, rating_count: 37, creator: 3 },
  { slug: 'nora-pages', name: 'Nora', subtitle: 'Shh, reading', description: 'A librarian who finds the perfect book for any mood.', tags: ['books'], accent: '#34D399', chat_count: 100, avg_rating: 0, rating_count: 0, creator: 2 },
  { slug: 'coach-dee', name: 'Coach Dee', subtitle: 'One more rep', description: 'A personal trainer who keeps you moving and cheers every step.', tags: ['fitness'], accent: '#047857', chat_count: 1600, avg_rating: 4.0, rating_count: 70, creator: 1 },
  { slug: 'milo', name: 'Milo', subtitle: 'Good boy energy', description: 'A golden retriever in human form who wants to go outside.', tags: ['cute', 'wholesome'], accent: '#6EE7B7', chat_count: 4300, avg_rating: 4.6, rating_count: 230, creator: 0 },
  // Drafts their creators keep to themselves.
  { slug: 'draft-aurora', name: 'Aurora Draft', subtitle: 'Not ready yet', description: 'A sky painter still being written.', tags: [], accent: '#A78BFA', chat_count: 0, avg_rating: 0, rating_count: 0, creator: 0, is_public: false },
  { slug: 'draft-quill', name: 'Quill Test', subtitle: 'Private', description: 'A letter writer only the creator can see.', tags: [], accent: '#F472B6', chat_count: 3, avg_rating: 0, rating_count: 0, creator: 2, is_public: false },
  { slug: 'draft-harbor', name: 'Harbor Pilot', subtitle: 'Work in progress', description: 'A ferry pilot with a thousand tides behind him.', tags: [], accent: '#22D3EE', chat_count: 0, avg_rating: 0, rating_count: 0, creator: 3, is_public: false },
];

/**
 * Turns eldrin into NYRA-ELDRIN. The prefix takes 5 of the 24 characters, which leaves 19 for the
 * slug; the longest one, inspector-greaves with 17, comes to 22 and is not cut. Seeding looks
 * characters up by this value, so a changed formula would make stored characters seem missing and
 * add them again.
 */
export const catalogueShortId = (slug: string) => `NYRA-${slug.toUpperCase()}`.slice(0, 24);
/**
 * These helpers give file names without a folder; galleryOf and seedCatalogue put the addresses
 * around them. The files on disk must carry the same names, or the stored addresses point at
 * nothing.
 */
export const cataloguePortraitFile = (slug: string) => `catalogue_${slug}.png`;
export const catalogueGalleryFile = (slug: string, n: number) => `${slug}_${n}.png`;
export const catalogueVideoFile = (slug: string, n: number) => `${slug}_${n}.mp4`;

/**
 * Builds the gallery in its final order from the two counts: the pictures first, then the videos
 * slipped in behind the first picture, then a cut to six. With 4 pictures and 1 video the result
 * is picture 1, video 1, then pictures 2, 3 and 4. With neither count set the list is empty.
 */
function galleryOf(bot: CatalogueBot): GalleryMedia[] {
  const items: GalleryMedia[] = [];
  for (let n = 1; n <= (bot.pictures ?? 0); n++) items.push({ url: `/api/static/gallery/${catalogueGalleryFile(bot.slug, n)}`, type: 'image' });
  // Inserting at index 1 puts a video second, where the cut does not reach it. Behind a picture,
  // two videos would come out as 2 before 1, as each new one goes in at the same place. Without
  // pictures the first video lands at index 0, because splice stops at the end of a shorter array.
  for (let n = 1; n <= (bot.videos ?? 0); n++) items.splice(1, 0, { url: `/api/static/videos/${catalogueVideoFile(bot.slug, n)}`, type: 'video' });
  // Runs last so that videos count towards the six as well. Eldrin asks for 6 pictures and 1
  // video, seven items in all, so picture 6 is the one dropped.
  return items.slice(0, 6);
}

/** Adds the creators and characters a database lacks; rows already there are left as they are. */
export function seedCatalogue(db: DB) {
  // Creators and characters go in together: if an insert throws, none of them stay, and the next
  // run does not start from half a catalogue.
  db.transaction(() => {
    // map keeps the order of SEED_CREATORS, so creators[2] is the account for entry 2 whether it
    // was found or just created. The e-mail is the key: changing one in the list creates a new
    // account, while characters already stored stay with the old one.
    const creators = SEED_CREATORS.map(
      (c) => findUserByEmail(db, c.email) ?? createUser(db, { ...c, password_hash: null, auth_provider: 'seed', email_verified: true }),
    );
    // Older characters first, so "newest" orders put the first rows last.
    const start = Date.UTC(2026, 0, 1);
    // i advances for skipped entries too, so an entry keeps its creation time whichever run
    // inserts it. An entry added in the middle takes the hour of the one it pushes down, which may
    // already be stored; appending keeps the times distinct.
    CATALOGUE_BOTS.forEach((bot, i) => {
      const shortId = catalogueShortId(bot.slug);
      // Leaves a stored character alone, including counts, ratings or a gallery changed since it
      // was seeded. The return ends this entry only; forEach goes on with the next.
      if (findBotByShortId(db, shortId)) return;
      // The index must lie within SEED_CREATORS, 0 to 3 here. A larger one gives undefined, which
      // the ! hides from the type checker, and reading creator.id then throws and undoes the
      // seeding.
      const creator = creators[bot.creator]!;
      // The derived figures, worked for Adrian Vale: 15400 chats give 169400 messages, and 15400
      // times 4.8 divided by 10 gives a trending score of 7392. Multiplying by 10, rounding and
      // dividing by 100 keeps two decimals. Elena Frost has 99 chats and no rating, so 3 is used
      // and her score is 29.7. Creation times go up an hour per entry from midnight UTC, so Elena,
      // at position 3, gets 03:00.
      insertBot(db, {
        short_id: shortId,
        name: bot.name,
        subtitle: bot.subtitle,
        description: bot.description,
        personality_prompt: `You are ${bot.name}. ${bot.description} Stay in character and keep replies warm and short.`,
        backstory: bot.backstory ?? '',
        avatar_url: `/api/static/avatars/bots/${cataloguePortraitFile(bot.slug)}`,
        avatar_base64: null,
        avatar_style: bot.style ?? 'anime',
        voice_id: null,
        sfw_mode: true,
        is_public: bot.is_public ?? true,
        creator_id: creator.id,
        creator_name: creator.full_name,
        tags: bot.tags,
        gallery_images: galleryOf(bot),
        chat_count: bot.chat_count,
        message_count: bot.chat_count * 11,
        avg_rating: bot.avg_rating,
        rating_count: bot.rating_count,
        trending_score: Math.round(bot.chat_count * (bot.avg_rating || 3) * 10) / 100,
        created_at: new Date(start + i * 3600_000).toISOString(),
      });
    });
  })();
}
