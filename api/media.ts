/*
 * Sends the requests for live photos, watermarked media, voice calls and the video feed, with time
 * limits set per call where the client's own setting is not used. A photo takes two steps:
 * generate starts a job, and pollPhotoJob is then asked about it by id. A voice call starts,
 * uploads its recorded turns under a session_id, and ends with that id; the caller holds the id
 * between calls.
 */
import type {
  MediaJob,
  MediaJobStart,
  PhotoContextType,
  VideoFeedPage,
  VoiceCallEnded,
  VoiceCallSession,
  VoiceTurnReply,
  WatermarkedMedia,
} from '@/types';

import { apiClient } from './client';
import { appendFile } from './formFile';
import { fields, path } from './path';

export const livePhotoAPI = {
  async generate(chat_id: string, context_type: PhotoContextType, custom_prompt?: string): Promise<MediaJobStart> {
    // The 15 seconds cover only the start of the job, not the making of the photo. An omitted
    // custom_prompt is left out of the body.
    const { data } = await apiClient.post<MediaJobStart>(
      path`/chats/${chat_id}/live-photo`,
      fields({ context_type, custom_prompt }),
      { timeout: 15000 },
    );
    return data;
  },

  async pollPhotoJob(job_id: string): Promise<MediaJob> {
    // Asks once; repeating and stopping are up to the caller.
    const { data } = await apiClient.get<MediaJob>(path`/photo-jobs/${job_id}`, { timeout: 10000 });
    return data;
  },
};

export const mediaAPI = {
  async getWatermarked(image_url: string): Promise<WatermarkedMedia> {
    const { data } = await apiClient.post<WatermarkedMedia>('/media/watermark', { image_url }, { timeout: 60000 });
    return data;
  },

  async getWatermarkedVideo(video_url: string): Promise<WatermarkedMedia> {
    const { data } = await apiClient.post<WatermarkedMedia>('/media/watermark-video', { video_url }, { timeout: 120000 });
    return data;
  },
};

export const voiceCallAPI = {
  async start(chat_id: string): Promise<VoiceCallSession> {
    const { data } = await apiClient.post<VoiceCallSession>(path`/chats/${chat_id}/voice-call/start`);
    return data;
  },

  /** Uploads one recorded turn; the file goes as "recording.m4a" whatever it is called on the device. */
  async audioTurn(chat_id: string, session_id: string, uri: string): Promise<VoiceTurnReply> {
    // Built before the form, so an invalid chat_id fails before the recording is read.
    const url = path`/chats/${chat_id}/voice-call/audio-turn`;
    const form = new FormData();
    form.append('session_id', session_id);
    // Must be awaited: in the browser the part is added only after the bytes are fetched, and
    // posting earlier would send the form without its audio.
    await appendFile(form, 'audio', uri, 'recording.m4a', 'audio/m4a');
    const { data } = await apiClient.post<VoiceTurnReply>(url, form, {
      // The transport adds the boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: 30000,
    });
    return data;
  },

  async end(chat_id: string, session_id: string, duration_seconds: number): Promise<VoiceCallEnded> {
    // A duration of 0 survives fields, which drops only undefined and null.
    const { data } = await apiClient.post<VoiceCallEnded>(path`/chats/${chat_id}/voice-call/end`, fields({ session_id, duration_seconds }));
    return data;
  },
};

export const videoFeedAPI = {
  async getFeed(page = 1, limit = 10, seed?: string | number): Promise<VideoFeedPage> {
    // Without a seed the parameter is left out; a seed of 0 is still sent.
    const { data } = await apiClient.get<VideoFeedPage>('/video-feed', { params: { page, limit, seed } });
    return data;
  },
};
