import type { Acknowledgement } from './app';
import type { MessageRole } from './chats';

/** The reasons of a group report, in the order the report sheet offers them. */
export const GROUP_REPORT_REASON_IDS = ['inappropriate', 'harassment', 'spam', 'violence', 'illegal', 'other'] as const;
export type GroupReportReasonId = (typeof GROUP_REPORT_REASON_IDS)[number];

export interface GroupMember {
  bot_id: string;
  bot_name: string;
  bot_avatar?: string;
}

/** A standing cast of two to five characters. */
export interface Group {
  _id: string;
  name: string;
  description?: string;
  members: GroupMember[];
  is_public?: boolean;
  sfw_mode?: boolean;
  chat_count?: number;
  creator_id?: string;
  creator_name?: string;
  last_message?: string;
  last_message_at?: string;
  updated_at?: string;
  created_at?: string;
}

export interface GroupDraft {
  name: string;
  description: string;
  bot_ids: string[];
  is_public: boolean;
  sfw_mode: boolean;
}

/** One message of a group conversation; character messages name their speaker. */
export interface GroupMessage {
  role: MessageRole | string;
  content: string;
  timestamp?: string;
  bot_id?: string;
  bot_name?: string;
  bot_avatar?: string;
}

/** A member the backend names as about to answer. */
export interface GroupResponder {
  bot_id: string;
  bot_name: string;
  bot_avatar?: string;
}

export interface GroupReply extends GroupResponder {
  content: string;
  timestamp?: string;
}

export interface GroupConversation {
  messages?: GroupMessage[];
}

export interface GroupTyping {
  responders?: GroupResponder[];
}

export interface GroupReplies {
  responses?: GroupReply[];
}

/** A story setup a chat can start from. */
export interface Scenario {
  _id: string;
  name: string;
  description: string;
  setup_prompt: string;
  tags?: string[];
  creator_name?: string;
  use_count?: number;
  created_at?: string;
  background_image?: string;
  is_public?: boolean;
  sfw_mode?: boolean;
}

export interface ScenarioDraft {
  name: string;
  description: string;
  setup_prompt: string;
  tags: string[];
  is_public: boolean;
  sfw_mode: boolean;
}

/** The tags a new scenario may carry, in the order the creation screen offers them. */
export const SCENARIO_TAGS = [
  'romance',
  'adventure',
  'fantasy',
  'mystery',
  'slice-of-life',
  'drama',
  'comedy',
  'action',
  'lgbtq+',
  'horror',
  'sci-fi',
  'historical',
  'supernatural',
] as const;

export type ScenarioTag = (typeof SCENARIO_TAGS)[number];

/** At most this many tags on a new scenario. */
export const MAX_SCENARIO_TAGS = 3;

/** The text generator's answer. */
export interface GeneratedText {
  text?: string;
}

/** POST /scenarios/{id}/use: the scenario's plays so far. */
export interface ScenarioUseRecorded extends Acknowledgement {
  use_count: number;
}
