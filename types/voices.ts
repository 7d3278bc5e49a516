/** One voice of the catalogue; only `available: false` makes it unavailable. */
export interface VoiceOption {
  id: string;
  name: string;
  available?: boolean;
  /** What the user must reach to unlock the voice. */
  lock_reason?: string;
}

/** GET /voices: the voices of each tab ("seductive_female", "handsome_male", "neutral") in display order. */
export type VoiceCatalogue = Partial<Record<string, VoiceOption[]>>;

/** GET /voices/preview/{id}: the sample as base64 MP3, possibly empty. */
export interface VoicePreview {
  audio_base64?: string;
}
