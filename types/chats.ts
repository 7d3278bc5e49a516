import type { Success } from './app';

export type MessageRole = 'user' | 'assistant';

export type MessageType = 'text' | 'image' | 'live_photo' | 'image_generating' | 'game';

/** The ten mini games, in the order the picker lists them. */
export const GAME_TYPES = [
  'truth_or_dare',
  'would_you_rather',
  'twenty_questions',
  'story_builder',
  'personality_quiz',
  'two_truths_and_a_lie',
  'kiss_marry_avoid',
  'riddle_me_this',
  'finish_my_sentence',
  'hot_takes',
] as const;
export type GameType = (typeof GAME_TYPES)[number];

/** What a generated chat picture shows: the three live photos, or the user's own prompt ("custom"). */
export const PHOTO_CONTEXT_TYPES = ['selfie', 'reaction', 'scene', 'custom'] as const;
export type PhotoContextType = (typeof PHOTO_CONTEXT_TYPES)[number];

/** A game's state on its messages: "active" while it runs, "completed" on the reply that ends it. */
export type GameStatus = 'active' | 'completed' | (string & {});

/** The mini-game facts of a "game" message; every field may be missing on the wire. */
export interface GameData {
  game_type?: GameType | string;
  /** "game_start", "game_end", "user_answer", or a character's turn. */
  action?: string;
  status?: GameStatus;
  round?: number;
  max_rounds?: number;
  name?: string;
  emoji?: string;
}

/** The running game of a chat. */
export interface ActiveGame {
  game_type: GameType | string;
  status?: string;
  round?: number;
  max_rounds?: number;
}

/** One message of a `Chat`. Messages have no ids: they are addressed by their position (`message_index`). */
export interface ChatMessage {
  role: MessageRole | string;
  content: string;
  type?: MessageType | string;
  timestamp?: string;
  inner_thoughts?: string;
  suggestions?: string[];
  image_url?: string;
  image_base64?: string;
  video_url?: string;
  reactions?: { emoji: string }[];
  read_at?: string;
  regeneration_history?: string[];
  current_version?: number;
  game_data?: GameData;
  /** From the server: a scenario greeting still being written. On the client: waiting in the offline queue. */
  pending?: boolean;
}

/** A one-to-one conversation with a character. */
export interface Chat {
  _id: string;
  bot_id: string;
  bot_name?: string;
  bot_avatar?: string;
  messages?: ChatMessage[];
  scenario_id?: string | null;
  scenario_prompt?: string | null;
  scenario_background?: string;
  scene_context?: string | null;
  favorited_messages?: number[];
  active_game?: ActiveGame | null;
  updated_at?: string;
  /** Only in the items of GET /chats. */
  totalMessages?: number;
}

/** An event a sent message caused, shown in the milestone banner. */
export interface ChatMilestone {
  /** "level_up", "streak" or another kind. */
  type: string;
  title?: string;
  description?: string;
}

/** The answer to a sent message. */
export interface ChatReply {
  content: string;
  type?: MessageType | string;
  timestamp?: string;
  inner_thoughts?: string;
  suggestions?: string[];
  milestone?: ChatMilestone;
}

/** The `detail` object of a 429 answer to a sent message. */
export interface MessageLimitInfo {
  messages_sent?: number;
  limit?: number;
  reset_time?: string;
  can_bypass_cost?: number;
}

/** The `coin_charged` object of the answers of features the server charges itself. */
export interface CoinCharge {
  free_use?: boolean;
  charged?: boolean;
  new_balance?: number | null;
}

export interface FavoriteMessage {
  index: number;
  role: MessageRole | string;
  content: string;
  timestamp?: string;
}

export interface ScenarioChatStart {
  bot_id: string;
  scenario_id: string;
  scenario_prompt: string;
  scenario_background: string;
}

/** POST /chats/{chat_id}/generate-voice: `voice_url` is base64 MP3 data, not an address. */
export interface VoiceReply {
  voice_url: string;
  coin_charged?: CoinCharge;
}

export interface RegenerateReply {
  content: string;
  coin_charged?: CoinCharge;
}

/** The start answer of a generated picture or video. */
export interface MediaJobStart {
  job_id: string;
}

/** A polled picture or video job: "completed", "failed", or any other value while it runs. */
export interface MediaJob {
  status: string;
  video_url?: string;
  [key: string]: unknown;
}

export interface ExitScenarioReply {
  system_message: ChatMessage;
}

export interface GameStartReply {
  game_data?: GameData;
  [key: string]: unknown;
}

export interface GameReply {
  content: string;
  timestamp?: string;
  game_data?: GameData;
}

export interface ActiveGameAnswer {
  has_active_game: boolean;
  game?: ActiveGame | null;
}

export interface FavoriteToggle {
  is_favorited: boolean;
}

export interface FavoriteList {
  favorites: FavoriteMessage[];
}

/** The look of one chat: ids from the decoration tables, or "purchased_" ids with their colours. */
export interface ChatDecorations {
  background?: string;
  bubble_color?: string;
  frame?: string;
  background_colors?: string[];
  bubble_user_color?: string;
  bubble_bot_color?: string;
  frame_colors?: string[];
  frame_glow?: string;
}

export interface ChatDecorationsSaved {
  decorations: ChatDecorations;
}

/** A gift catalogue item priced in coins. */
export interface Gift {
  id: string;
  name: string;
  emoji: string;
  cost: number;
  tier?: string | number;
}

/** GET /gifts. */
export interface GiftCatalogue {
  coins: number;
  gifts: Gift[];
}

export interface GiftSent {
  success: boolean;
  new_balance?: number;
  [key: string]: unknown;
}

export interface ReactionList {
  reactions: { emoji: string }[];
}

/** GET /chats/{chat_id}/reactions: each reacted message's list under its position. */
export interface ChatReactions {
  reactions: Record<string, { emoji: string }[]>;
}

/** The character's mood in a chat. */
export interface CharacterMood {
  mood: string;
  emoji?: string;
  color?: string;
}

export interface ChatRecap {
  narrative: string;
}

export interface VoiceCallSession {
  session_id: string;
}

/** One spoken turn: `audio_base64` is MP3 data and may be missing. */
export interface VoiceCallTurn {
  duration_seconds: number;
  audio_base64?: string;
}

/** The answer of one recorded turn, by the call view's name for it. */
export type VoiceTurnReply = VoiceCallTurn;

export interface WatermarkedMedia {
  watermarked_url: string;
  filename?: string;
}

/** DELETE /chats/bot/{bot_id}: how many chats went. */
export interface ChatsDeleted {
  deleted: number;
}

/** PUT /chats/{id}/messages/{index}: the message as edited, at its place. */
export interface MessageEdited extends Success {
  message: ChatMessage;
  index: number;
}

/** POST /chats/{id}/games/end: whether a game was running to end. */
export interface GameEnded extends Success {
  ended: boolean;
}

/** PUT /chats/{id}/scene. */
export interface SceneSaved extends Success {
  scene_context: string;
}

/** POST /chats/{id}/voice-call/end: the call's length as billed. */
export interface VoiceCallEnded extends Success {
  duration_seconds: number;
}
