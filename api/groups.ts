/*
 * Turns calls about groups, their chats and scenarios into HTTP requests through the shared
 * apiClient and hands back the answer's body alone. No state is kept here and no error is caught,
 * so a failed request rejects to the caller with its answer still attached for the readers in
 * errors. Ids placed in an address go through path, and bodies with possibly absent fields go
 * through fields.
 */
import type {
  Acknowledgement,
  Group,
  GroupConversation,
  GroupDraft,
  GroupReplies,
  GroupReportReasonId,
  GroupTyping,
  Scenario,
  ScenarioDraft,
  ScenarioUseRecorded,
} from '@/types';

import { apiClient } from './client';
import { fields, path } from './path';

export const groupsAPI = {
  async create(record: GroupDraft): Promise<Group> {
    // The draft goes as it stands, not through fields: a null in it reaches the server as null,
    // while undefined keys vanish when the body is turned into JSON.
    const { data } = await apiClient.post<Group>('/groups', record);
    return data;
  },

  async getAll(skip = 0, limit = 20, sfw_only = false): Promise<Group[]> {
    // Called without arguments this asks for skip=0, limit=20 and sfw_only=false; the flag is sent
    // even when false.
    const { data } = await apiClient.get<Group[]>('/groups', { params: { skip, limit, sfw_only } });
    return data;
  },

  async getMy(): Promise<Group[]> {
    const { data } = await apiClient.get<Group[]>('/groups/my');
    return data;
  },

  async get(group_id: string): Promise<Group> {
    // path throws on an empty, "." or ".." id before anything is sent. As the method is async, the
    // caller sees a rejected promise, and that error carries no status.
    const { data } = await apiClient.get<Group>(path`/groups/${group_id}`);
    return data;
  },

  async delete(group_id: string): Promise<Acknowledgement> {
    const { data } = await apiClient.delete<Acknowledgement>(path`/groups/${group_id}`);
    return data;
  },

  async startChat(group_id: string): Promise<GroupConversation> {
    const { data } = await apiClient.post<GroupConversation>(path`/groups/${group_id}/chat`);
    return data;
  },

  async sendMessage(group_id: string, content: string, responder_ids: string[]): Promise<GroupReplies> {
    // This call has its own limit of 120000 ms, two minutes; the other group calls keep the
    // client's setting. fields removes only undefined and null, so an empty responder_ids list is
    // still sent as [].
    const { data } = await apiClient.post<GroupReplies>(
      path`/groups/${group_id}/chat/message`,
      fields({ content, responder_ids }),
      { timeout: 120000 },
    );
    return data;
  },

  async getTypingIndicators(group_id: string, content: string): Promise<GroupTyping> {
    const { data } = await apiClient.post<GroupTyping>(path`/groups/${group_id}/chat/typing`, { content });
    return data;
  },

  async restartChat(group_id: string): Promise<GroupConversation> {
    const { data } = await apiClient.post<GroupConversation>(path`/groups/${group_id}/chat/restart`);
    return data;
  },

  async report(group_id: string, reasons: GroupReportReasonId[], comment: string): Promise<Acknowledgement> {
    // An empty comment is still sent as '', because fields does not treat empty text as absent.
    const { data } = await apiClient.post<Acknowledgement>(path`/groups/${group_id}/report`, fields({ reasons, comment }));
    return data;
  },
};

export const groupEnhancedAPI = {
  async removeBot(group_id: string, bot_id: string): Promise<Group> {
    // Both ids are encoded separately, so a slash inside either cannot add a segment to the
    // address.
    const { data } = await apiClient.delete<Group>(path`/groups/${group_id}/members/${bot_id}`);
    return data;
  },
};

export const scenariosAPI = {
  async create(record: ScenarioDraft): Promise<Scenario> {
    const { data } = await apiClient.post<Scenario>('/scenarios', record);
    return data;
  },

  async getAll(skip = 0, limit = 20, sfw_only = false, tag?: string): Promise<Scenario[]> {
    // With no tag given the value is undefined, and axios leaves such a parameter out of the
    // query; an empty text would be sent as "tag=".
    const { data } = await apiClient.get<Scenario[]>('/scenarios', { params: { skip, limit, sfw_only, tag } });
    return data;
  },

  async getTemplates(sfw_only = false): Promise<Scenario[]> {
    const { data } = await apiClient.get<Scenario[]>('/scenarios/templates', { params: { sfw_only } });
    return data;
  },

  async getMy(): Promise<Scenario[]> {
    const { data } = await apiClient.get<Scenario[]>('/scenarios/my');
    return data;
  },

  async get(scenario_id: string): Promise<Scenario> {
    const { data } = await apiClient.get<Scenario>(path`/scenarios/${scenario_id}`);
    return data;
  },

  async use(scenario_id: string): Promise<ScenarioUseRecorded> {
    const { data } = await apiClient.post<ScenarioUseRecorded>(path`/scenarios/${scenario_id}/use`);
    return data;
  },
};
