/*
 * Sends what a chat screen does, from messages, voice, video and games to gifts, reactions,
 * decorations, mood and recaps, as typed requests on the shared apiClient. A chat is named by its
 * id in the path and a message by its index, placed in the path or the query depending on the
 * endpoint. Calls that wait for generated content set longer timeouts. Nothing is cached or caught
 * here, so the caller merges each answer into its own state and handles failures.
 */
import type {
  ActiveGameAnswer,
  CharacterMood,
  Chat,
  ChatDecorations,
  ChatDecorationsSaved,
  ChatReactions,
  ChatRecap,
  ChatReply,
  ChatsDeleted,
  ExitScenarioReply,
  FavoriteList,
  FavoriteToggle,
  GameEnded,
  GameReply,
  GameStartReply,
  GameType,
  GiftCatalogue,
  GiftSent,
  MediaJob,
  MediaJobStart,
  MessageEdited,
  ReactionList,
  RegenerateReply,
  ReportReason,
  ReportReceipt,
  SceneSaved,
  Success,
  SuccessNote,
  VoiceReply,
} from '@/types';

import { apiClient } from './client';
import { fields, path } from './path';

// Sending, starting and game turns wait for the character's generated reply.
const REPLY_TIMEOUT = 120000;

export const chatAPI = {
  async startChat(bot_id: string): Promise<Chat> {
    // Posts to the same endpoint as startChatWithScenario; without the scenario keys in the body
    // it is a plain chat.
    const { data } = await apiClient.post<Chat>('/chats', { bot_id }, { timeout: REPLY_TIMEOUT });
    return data;
  },

  async startChatWithScenario(
    bot_id: string,
    scenario_id: string,
    scenario_prompt: string,
    scenario_background: string,
  ): Promise<Chat> {
    // All four values go in one body, so the chat and its scenario are created by a single
    // request.
    const body = fields({ bot_id, scenario_id, scenario_prompt, scenario_background });
    const { data } = await apiClient.post<Chat>('/chats', body, { timeout: REPLY_TIMEOUT });
    return data;
  },

  async getChats(skip = 0, limit = 10): Promise<Chat[]> {
    // `skip` counts chats, not pages: with the default limit of 10 the second page starts at skip
    // 10.
    const { data } = await apiClient.get<Chat[]>('/chats', { params: { skip, limit } });
    return data;
  },

  async getChat(chat_id: string): Promise<Chat> {
    const { data } = await apiClient.get<Chat>(path`/chats/${chat_id}`);
    return data;
  },

  async getChatByBotId(bot_id: string): Promise<Chat> {
    // Looks the chat up by character instead of by chat id. It is a plain read, so unlike
    // startChat it posts nothing.
    const { data } = await apiClient.get<Chat>(path`/chats/bot/${bot_id}/existing`);
    return data;
  },

  // The type is fixed to 'text', so this call cannot send other kinds of message. It resolves with
  // the finished reply, which may take up to the two-minute limit.
  async sendMessage(chat_id: string, content: string, chat_style = 'default', include_inner_thoughts = false): Promise<ChatReply> {
    const { data } = await apiClient.post<ChatReply>(
      path`/chats/${chat_id}/messages`,
      { content, type: 'text', chat_style, include_inner_thoughts },
      { timeout: REPLY_TIMEOUT },
    );
    return data;
  },

  // The text goes in the body, while the index and the coin flag go in the query. The flag is only
  // passed along; no balance is looked at here.
  async generateVoice(chat_id: string, message_index: number, text: string, skip_coin_check = false): Promise<VoiceReply> {
    const { data } = await apiClient.post<VoiceReply>(
      path`/chats/${chat_id}/generate-voice`,
      { text },
      { params: { message_index, skip_coin_check }, timeout: 60000 },
    );
    return data;
  },

  // Answers with a started job and not with the video, so 15 seconds are enough. The result is
  // fetched afterwards through pollVideoJob.
  async generateVideo(chat_id: string, image_url: string, message_index: number, prompt?: string): Promise<MediaJobStart> {
    const { data } = await apiClient.post<MediaJobStart>(
      path`/chats/${chat_id}/generate-video`,
      fields({ image_url, message_index, prompt }),
      { timeout: 15000 },
    );
    return data;
  },

  async pollVideoJob(job_id: string): Promise<MediaJob> {
    // Looks once per call; repeating, pausing and giving up are left to the caller. The limit is
    // short so that one stuck look does not hold up the next.
    const { data } = await apiClient.get<MediaJob>(path`/video-jobs/${job_id}`, { timeout: 10000 });
    return data;
  },

  async deleteAllChatsWithBot(bot_id: string): Promise<ChatsDeleted> {
    // Takes a character id, not a chat id. A chat id passed by mistake still compiles, since both
    // are strings.
    const { data } = await apiClient.delete<ChatsDeleted>(path`/chats/bot/${bot_id}`);
    return data;
  },

  async exitScenario(chat_id: string): Promise<ExitScenarioReply> {
    const { data } = await apiClient.post<ExitScenarioReply>(path`/chats/${chat_id}/exit-scenario`);
    return data;
  },

  // The empty object keeps the body's place, so that the index and the 60-second limit land in the
  // config argument. Without it they would be sent as data.
  async regenerateMessage(chat_id: string, message_index: number): Promise<RegenerateReply> {
    const { data } = await apiClient.post<RegenerateReply>(
      path`/chats/${chat_id}/regenerate`,
      {},
      { params: { message_index }, timeout: 60000 },
    );
    return data;
  },

  async editMessage(chat_id: string, message_index: number, content: string): Promise<MessageEdited> {
    // Here the index is part of the path, unlike in regenerateMessage and generateVoice, which
    // send it as a query parameter.
    const { data } = await apiClient.put<MessageEdited>(path`/chats/${chat_id}/messages/${message_index}`, { content });
    return data;
  },

  async blockBot(bot_id: string): Promise<SuccessNote> {
    const { data } = await apiClient.post<SuccessNote>(path`/bots/${bot_id}/block`);
    return data;
  },

  async reportBot(bot_id: string, reasons: ReportReason[], comment: string): Promise<ReportReceipt> {
    // Several reasons travel as an array in one report, next to the free comment.
    const { data } = await apiClient.post<ReportReceipt>(path`/bots/${bot_id}/report`, fields({ reasons, comment }));
    return data;
  },

  // A game is started with its type, and later turns name only the chat, so answerGame and endGame
  // carry no game id. Starting and answering wait for a generated reply and use the long limit;
  // ending and looking up keep the client's default.
  async startGame(chat_id: string, game_type: GameType): Promise<GameStartReply> {
    const { data } = await apiClient.post<GameStartReply>(
      path`/chats/${chat_id}/games/start`,
      { game_type },
      { timeout: REPLY_TIMEOUT },
    );
    return data;
  },

  async answerGame(chat_id: string, answer: string): Promise<GameReply> {
    const { data } = await apiClient.post<GameReply>(
      path`/chats/${chat_id}/games/answer`,
      { answer },
      { timeout: REPLY_TIMEOUT },
    );
    return data;
  },

  async endGame(chat_id: string): Promise<GameEnded> {
    const { data } = await apiClient.post<GameEnded>(path`/chats/${chat_id}/games/end`);
    return data;
  },

  async getActiveGame(chat_id: string): Promise<ActiveGameAnswer> {
    // Lets a screen that has just opened find out about a running game without starting one.
    const { data } = await apiClient.get<ActiveGameAnswer>(path`/chats/${chat_id}/games/active`);
    return data;
  },

  async setScene(chat_id: string, scene_context: string): Promise<SceneSaved> {
    // Setting and clearing share this path: PUT stores the text, and clearScene sends DELETE.
    const { data } = await apiClient.put<SceneSaved>(path`/chats/${chat_id}/scene`, { scene_context });
    return data;
  },

  async clearScene(chat_id: string): Promise<Success> {
    const { data } = await apiClient.delete<Success>(path`/chats/${chat_id}/scene`);
    return data;
  },

  async toggleFavoriteMessage(chat_id: string, message_index: number): Promise<FavoriteToggle> {
    // The request does not say whether the message should end up marked or unmarked, so the caller
    // has to take the new state from the answer.
    const { data } = await apiClient.post<FavoriteToggle>(path`/chats/${chat_id}/messages/${message_index}/favorite`);
    return data;
  },

  async getFavoriteMessages(chat_id: string): Promise<FavoriteList> {
    const { data } = await apiClient.get<FavoriteList>(path`/chats/${chat_id}/favorites`);
    return data;
  },
};

export const giftsAPI = {
  async getGifts(): Promise<GiftCatalogue> {
    const { data } = await apiClient.get<GiftCatalogue>('/gifts');
    return data;
  },

  /** The gift travels in the query only; the request has no body. */
  async sendGift(chat_id: string, gift_id: string): Promise<GiftSent> {
    // The undefined holds the body's place, because axios's post expects the config, and with it
    // the params, as third argument.
    const { data } = await apiClient.post<GiftSent>(path`/chats/${chat_id}/gift`, undefined, { params: { gift_id } });
    return data;
  },
};

export const reactionsAPI = {
  async getReactions(chat_id: string): Promise<ChatReactions> {
    const { data } = await apiClient.get<ChatReactions>(path`/chats/${chat_id}/reactions`);
    return data;
  },

  async reactEmoji(chat_id: string, message_index: number, emoji: string): Promise<ReactionList> {
    // The emoji goes in the JSON body, so it needs no encoding of its own as it would in the path.
    const { data } = await apiClient.post<ReactionList>(path`/chats/${chat_id}/messages/${message_index}/react`, { emoji });
    return data;
  },
};

export const decorationsAPI = {
  async getChatDecorations(chat_id: string): Promise<ChatDecorations> {
    const { data } = await apiClient.get<ChatDecorations>(path`/chats/${chat_id}/decorations`);
    return data;
  },

  // Takes the same type that getChatDecorations returns, so a record can be read, changed and sent
  // back whole.
  async updateChatDecorations(chat_id: string, record: ChatDecorations): Promise<ChatDecorationsSaved> {
    const { data } = await apiClient.put<ChatDecorationsSaved>(path`/chats/${chat_id}/decorations`, record);
    return data;
  },
};

export const moodAPI = {
  async getMood(chat_id: string): Promise<CharacterMood> {
    const { data } = await apiClient.get<CharacterMood>(path`/chats/${chat_id}/mood`);
    return data;
  },
};

export const recapAPI = {
  async generate(chat_id: string): Promise<ChatRecap> {
    // The empty body is there so that the 30-second limit lands in the config argument; the chat
    // id in the path is all the input this call sends.
    const { data } = await apiClient.post<ChatRecap>(path`/chats/${chat_id}/recap`, {}, { timeout: 30000 });
    return data;
  },
};
