/** One voice of the catalogue; only `available: false` makes it unavailable. */
export interface VoiceOption {
  id: string;
  name: string;
  available?: boolean;
  /** What the user must reach to unlock the voice. */
  lock_reason?: string;
}

/** The tabs of the voice catalogue, in display order. */
export const VOICE_CATEGORY_KEYS = ['seductive_female', 'handsome_male', 'neutral'] as const;
export type VoiceCategory = (typeof VOICE_CATEGORY_KEYS)[number];

/** GET /voices: the voices of each tab (`VOICE_CATEGORY_KEYS`) in display order. */
export type VoiceCatalogue = Partial<Record<string, VoiceOption[]>>;

/** GET /voices/preview/{id}: the sample as base64 MP3, possibly empty. */
export interface VoicePreview {
  audio_base64?: string;
}
