import type { Success } from './app';

/** Picture styles a character or persona can be drawn in; "anime" counts when absent. */
export const AVATAR_STYLES = ['anime', 'realistic', 'animagine-xl-4', 'photo-to-anime'] as const;
export type AvatarStyle = (typeof AVATAR_STYLES)[number];

/** A character's gender as the wizard asks it; a picture asked without one is drawn "neutral". */
export const BOT_GENDERS = ['male', 'female', 'neutral'] as const;
export type BotGender = (typeof BOT_GENDERS)[number];

/** The wizard texts POST /bots/generate-content writes options for. */
export const CONTENT_FIELDS = ['description', 'personality_prompt', 'greeting', 'scenario'] as const;
export type ContentField = (typeof CONTENT_FIELDS)[number];

/**
 * The words that place a character in a display category, in matching order: the first category with any of
 * its words in the character's texts decides. The app shows the category; the stand-in's demo characters
 * name every word.
 */
export const CATEGORY_KEYWORDS = [
  { label: 'Romance', keywords: ['romance', 'romantic', 'love', 'dating', 'boyfriend', 'girlfriend', 'husband', 'wife', 'crush'] },
  { label: 'Fantasy', keywords: ['fantasy', 'magic', 'wizard', 'elf', 'dragon', 'kingdom', 'mythical', 'enchant'] },
  { label: 'Horror', keywords: ['horror', 'scary', 'dark', 'demon', 'ghost', 'undead', 'creepy', 'nightmare'] },
  { label: 'Sci-Fi', keywords: ['sci-fi', 'space', 'alien', 'robot', 'cyber', 'futurist', 'android', 'galactic'] },
  { label: 'Anime', keywords: ['anime', 'manga', 'senpai', 'kawaii', 'otaku', 'waifu', 'shounen', 'shoujo'] },
  { label: 'Mafia', keywords: ['mafia', 'gang', 'criminal', 'mob', 'boss', 'cartel', 'heist', 'thug'] },
  { label: 'Action', keywords: ['action', 'fight', 'warrior', 'battle', 'combat', 'hero', 'assassin', 'mercenary'] },
  { label: 'Comedy', keywords: ['comedy', 'funny', 'humor', 'silly', 'joke', 'prank', 'chaotic'] },
  { label: 'Mystery', keywords: ['mystery', 'detective', 'clue', 'suspense', 'thriller', 'investigation', 'enigma'] },
] as const;
export type CategoryLabel = (typeof CATEGORY_KEYWORDS)[number]['label'];

/** One picture or video of a character's gallery. */
export interface GalleryMedia {
  url: string;
  /** "video" marks a video; anything else, or nothing, a picture. */
  type?: string;
}

/** An AI character. */
export interface Bot {
  _id: string;
  short_id?: string;
  name: string;
  subtitle?: string;
  description: string;
  personality_prompt?: string;
  backstory?: string;
  avatar_url?: string | null;
  avatar_base64?: string | null;
  avatar_style?: AvatarStyle | string;
  voice_id?: string | null;
  sfw_mode?: boolean;
  is_public?: boolean;
  gallery_images?: GalleryMedia[];
  chat_count?: number;
  avg_rating?: number;
  rating_count?: number;
  /** Absent or null for a character nobody owns (a starter). */
  creator_id?: string | null;
  creator_name?: string;
  created_at?: string;
  trending_score?: number;
  tags?: string[];
}

/** The fields a create or edit request may carry; the create-only ones are never read back. */
export type BotDraft = Partial<Omit<Bot, '_id' | 'chat_count' | 'avg_rating' | 'rating_count' | 'creator_id' | 'created_at'>> & {
  gender?: BotGender;
  explicit_mode?: boolean;
  appearance_description?: string;
  greeting?: string;
  random_greeting?: boolean;
  personality_traits?: string[];
  dialogue_style?: string;
  scenario?: string;
};

/** GET /bots/{id}/card. */
export interface BotCard {
  bot: Bot;
  stats?: { fans?: number; messages?: number; media?: number };
  creator?: { name?: string };
  has_chatted?: boolean;
}

/** POST /bots/generate-content: AI-written options for one wizard field. */
/** The wizard's avatar request: the appearance text in `description`. */
export interface AvatarRequest {
  name: string;
  description: string;
  style: AvatarStyle;
  /** The wizard's gender; persona pictures go without one. */
  gender?: BotGender;
}

/** POST /bots/generate-avatar-batch: each entry bare base64 or a complete data address. */
export interface AvatarBatch {
  avatars: { avatar_base64: string }[];
}

/** POST /bots/generate-avatar: the stored address, when there is one, and the picture as a data address. */
export interface GeneratedAvatar {
  avatar_url?: string;
  avatar_base64: string;
}

export interface GeneratedOptions {
  options: string[];
}

/** GET /bots/for-you-reasons: a reason text per character id. */
export type ForYouReasons = Record<string, string>;

/** One chat the explore tab offers to continue. */
export interface ContinueChat {
  chat_id: string;
  bot_name?: string;
  bot_avatar?: string;
  last_message_preview?: string;
  last_message_at?: string;
}

/** GET /bots/explore: every section may be missing; a missing list counts as empty. */
export interface ExploreData {
  top_characters?: Bot[];
  bot_of_the_day?: { bot?: Bot; tagline?: string } | null;
  staff_picks?: Bot[];
  trending?: Bot[];
  popular?: Bot[];
  for_you?: Bot[];
  continue_chats?: ContinueChat[];
}

/** One row of GET /bots/themed-sections. */
export interface ThemedSection {
  title: string;
  icon?: string;
  color?: string;
  bots?: Bot[];
}

/** POST /ratings: the character's rating after this one, and the user's own. */
export interface RatingSaved extends Success {
  avg_rating: number;
  rating_count: number;
  user_rating: number | null;
}
