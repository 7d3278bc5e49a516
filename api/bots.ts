/*
 * Covers characters, their pictures and voices, and ratings as typed requests on the shared
 * apiClient. Ids and slugs inside a path go through the `path` tag, while list filters go as axios
 * params, which encodes them and leaves out undefined ones. Calls that generate something set a
 * longer timeout of their own. No call catches errors or keeps results, so failures reach the
 * caller and repeated reads ask the server again.
 */
import type {
  Acknowledgement,
  AvatarBatch,
  AvatarRequest,
  Bot,
  BotCard,
  BotDraft,
  BotRating,
  ExploreData,
  ForYouReasons,
  GeneratedAvatar,
  GeneratedOptions,
  RatingSaved,
  ThemedSection,
  VoiceCatalogue,
  VoicePreview,
} from '@/types';

import { apiClient } from './client';
import { path } from './path';

/**
 * Text or number makes no difference, since the value ends up as text in the query of discover and
 * getExploreData.
 */
type Seed = string | number;

export const botAPI = {
  async create(record: BotDraft): Promise<Bot> {
    const { data } = await apiClient.post<Bot>('/bots', record);
    return data;
  },

  /** Six pictures in one answer; generation is slow, hence the long limit. */
  async generateAvatarBatch(record: AvatarRequest & { is_nsfw: boolean }): Promise<AvatarBatch> {
    const { data } = await apiClient.post<AvatarBatch>('/bots/generate-avatar-batch', record, { timeout: 120000 });
    return data;
  },

  async generateAvatar(record: AvatarRequest): Promise<GeneratedAvatar> {
    // One picture gets the same two minutes as the batch call.
    const { data } = await apiClient.post<GeneratedAvatar>('/bots/generate-avatar', record, { timeout: 120000 });
    return data;
  },

  async generateContent(record: Record<string, unknown>): Promise<GeneratedOptions> {
    // Thirty seconds, a quarter of the limit for pictures. The record is an open map, so the
    // compiler does not check its keys.
    const { data } = await apiClient.post<GeneratedOptions>('/bots/generate-content', record, { timeout: 30000 });
    return data;
  },

  async getByCreator(creator_id: string): Promise<Bot[]> {
    const { data } = await apiClient.get<Bot[]>(path`/bots/by-creator/${creator_id}`);
    return data;
  },

  async getByShortId(short_id: string): Promise<Bot> {
    const { data } = await apiClient.get<Bot>(path`/bots/by-short-id/${short_id}`);
    return data;
  },

  async getMyBots(): Promise<Bot[]> {
    const { data } = await apiClient.get<Bot[]>('/bots/my-bots');
    return data;
  },

  // `skip` counts characters, not pages: with the default limit the second page starts at 20.
  // Without a seed the session_seed parameter is missing from the query altogether.
  async discover(skip = 0, limit = 20, sfw_only = false, session_seed?: Seed): Promise<Bot[]> {
    const { data } = await apiClient.get<Bot[]>('/bots/discover', {
      params: { skip, limit, sfw_only, session_seed },
      timeout: 15000,
    });
    return data;
  },

  async getTopCharacters(limit = 5, sfw_only = false): Promise<Bot[]> {
    // A false sfw_only is still sent as "sfw_only=false", because axios drops undefined values but
    // not false.
    const { data } = await apiClient.get<Bot[]>('/bots/top-characters', { params: { limit, sfw_only } });
    return data;
  },

  async getPopular(period = 'daily', limit = 50, sfw_only = false): Promise<Bot[]> {
    const { data } = await apiClient.get<Bot[]>('/bots/popular', { params: { period, limit, sfw_only } });
    return data;
  },

  async getForYou(limit = 30, sfw_only = false): Promise<Bot[]> {
    const { data } = await apiClient.get<Bot[]>('/bots/for-you', { params: { limit, sfw_only } });
    return data;
  },

  async getHolidayBots(slug: string): Promise<Bot[]> {
    const { data } = await apiClient.get<Bot[]>(path`/bots/holiday/${slug}`);
    return data;
  },

  async getBot(bot_id: string): Promise<Bot> {
    const { data } = await apiClient.get<Bot>(path`/bots/${bot_id}`);
    return data;
  },

  async getBotCard(bot_id: string): Promise<BotCard> {
    const { data } = await apiClient.get<BotCard>(path`/bots/${bot_id}/card`);
    return data;
  },

  async updateBot(bot_id: string, record: BotDraft): Promise<Bot> {
    // Takes the same draft type as create; only the method and the id in the path tell the two
    // apart.
    const { data } = await apiClient.put<Bot>(path`/bots/${bot_id}`, record);
    return data;
  },

  async search(query: string, category?: string, sfw_only = false): Promise<Bot[]> {
    // An omitted category disappears from the query, but an empty search text is still sent as an
    // empty parameter.
    const { data } = await apiClient.get<Bot[]>('/bots/search', { params: { query, category, sfw_only } });
    return data;
  },

  async deleteBot(bot_id: string): Promise<void> {
    await apiClient.delete(path`/bots/${bot_id}`);
  },

  /** Admins only: takes one picture or video out of a character's gallery. */
  async removeGalleryMedia(bot_id: string, media_url: string): Promise<Acknowledgement> {
    // Axios's delete takes its config as second argument, so a body has to sit under `data`.
    // Passing { media_url } directly would send a request without it.
    const { data } = await apiClient.delete<Acknowledgement>(path`/admin/bots/${bot_id}/gallery`, { data: { media_url } });
    return data;
  },

  async getForYouReasons(bot_ids: string[]): Promise<ForYouReasons> {
    // Joined into one value, so ['b1', 'b2'] travels as "b1,b2"; given the array itself, axios
    // would repeat the parameter for each id. An empty list sends an empty value, so callers may
    // want to skip the call then.
    const { data } = await apiClient.get<ForYouReasons>('/bots/for-you-reasons', { params: { bot_ids: bot_ids.join(',') } });
    return data;
  },

  async getExploreData(sfw_only = false, session_seed?: Seed): Promise<ExploreData> {
    const { data } = await apiClient.get<ExploreData>('/bots/explore', { params: { sfw_only, session_seed } });
    return data;
  },

  /** The wizard's voice catalogue by tab. */
  async getVoices(): Promise<VoiceCatalogue> {
    const { data } = await apiClient.get<VoiceCatalogue>('/voices');
    return data;
  },

  async getVoicePreview(voice_id: string): Promise<VoicePreview> {
    const { data } = await apiClient.get<VoicePreview>(path`/voices/preview/${voice_id}`, { timeout: 15000 });
    return data;
  },

  async getThemedSections(sfw_only = false): Promise<ThemedSection[]> {
    const { data } = await apiClient.get<ThemedSection[]>('/bots/themed-sections', { params: { sfw_only } });
    return data;
  },
};

/**
 * Writing names the character in the body, reading names it in the path; both use the /ratings
 * endpoint.
 */
export const ratingsAPI = {
  async rateBot(bot_id: string, rating: number): Promise<RatingSaved> {
    const { data } = await apiClient.post<RatingSaved>('/ratings', { bot_id, rating });
    return data;
  },

  async getBotRating(bot_id: string): Promise<BotRating> {
    const { data } = await apiClient.get<BotRating>(path`/ratings/${bot_id}`);
    return data;
  },
};
