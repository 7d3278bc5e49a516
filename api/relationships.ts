/*
 * Maps each relationship action to one REST request and returns the body of its reply. Nothing is
 * caught here: a failed request rejects to the caller, and the mutations that chain these calls
 * rely on that to stop midway. The reply types are compile-time claims only, with no check of the
 * body at run time.
 */
import type {
  GiftGallery,
  MemoryRefreshReply,
  RelationshipMemory,
  RelationshipStatus,
  RelationshipSummaryList,
  RelationshipType,
  RelationshipTypeSaved,
  SuccessNote,
} from '@/types';

import { apiClient } from './client';
import { path } from './path';

/** Every bot_id here is a character id, not a chat id. */
export const relationshipAPI = {
  async getStatus(bot_id: string): Promise<RelationshipStatus> {
    const { data } = await apiClient.get<RelationshipStatus>(path`/relationships/${bot_id}`);
    return data;
  },

  // `relationship_type` is also the field name in the request body, so renaming the parameter
  // changes what is sent.
  async setType(bot_id: string, relationship_type: RelationshipType): Promise<RelationshipTypeSaved> {
    const { data } = await apiClient.put<RelationshipTypeSaved>(path`/relationships/${bot_id}/type`, { relationship_type });
    return data;
  },

  async getMemories(bot_id: string): Promise<RelationshipMemory> {
    const { data } = await apiClient.get<RelationshipMemory>(path`/relationships/${bot_id}/memory`);
    return data;
  },

  // A resolved promise does not mean something was found; the caller reads `success` in the reply
  // before it reloads the memory.
  async refreshMemory(bot_id: string): Promise<MemoryRefreshReply> {
    const { data } = await apiClient.post<MemoryRefreshReply>(path`/relationships/${bot_id}/memory/refresh`);
    return data;
  },

  // The restart and type-change mutations await this before `setType`, so a rejection here leaves
  // the type untouched and starts no chat.
  async clearMemory(bot_id: string): Promise<SuccessNote> {
    const { data } = await apiClient.delete<SuccessNote>(path`/relationships/${bot_id}/memory`);
    return data;
  },

  // Handed to `useQuery` as a bare reference, so it must not use `this`, and a parameter added
  // here would receive the query's context object.
  async getAllStats(): Promise<RelationshipSummaryList> {
    const { data } = await apiClient.get<RelationshipSummaryList>('/relationships/all/stats');
    return data;
  },

  async getGiftGallery(bot_id: string): Promise<GiftGallery> {
    const { data } = await apiClient.get<GiftGallery>(path`/relationships/${bot_id}/gift-gallery`);
    return data;
  },
};
