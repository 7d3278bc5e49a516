import type { Acknowledgement } from './app';

/** The ten interests the onboarding offers, in its order; nothing else is stored. */
export const INTEREST_IDS = [
  'romance',
  'friendship',
  'adventure',
  'mystery',
  'comfort',
  'action',
  'dark_fantasy',
  'scifi',
  'emotional',
  'gaming',
] as const;
export type InterestId = (typeof INTEREST_IDS)[number];

export interface UserPreferences {
  sfw_mode?: boolean;
  seasonal_themes?: boolean;
  timezone?: string;
  interests?: string[];
  nsfw_confirmed?: boolean;
  [key: string]: unknown;
}

/** The signed-in account as the backend sends it. */
export interface User {
  _id: string;
  email: string;
  full_name: string;
  profile_picture?: string | null;
  /** Absent counts as true. */
  has_password?: boolean;
  is_admin?: boolean;
  preferences?: UserPreferences;
  referred_by?: unknown;
  created_at?: string;
  [key: string]: unknown;
}

export interface AuthResponse {
  access_token: string;
  refresh_token: string;
  user: User;
  /** Social sign-in only. */
  isNewUser?: boolean;
}

export interface RegistrationRecord {
  email: string;
  password: string;
  full_name: string;
  age: number;
  preferences: { sfw_mode: boolean; interests: string[]; nsfw_confirmed: boolean };
}

/** A failure answer's `detail`: a text, a list of `{ msg }` objects, or an object. */
export type ErrorDetail = string | { msg: string; [key: string]: unknown }[] | Record<string, unknown>;

export interface ErrorBody {
  detail?: ErrorDetail;
}

/** POST /auth/update-age: the age as stored. */
export interface AgeSaved extends Acknowledgement {
  age: number;
}

/** POST /auth/set-starter-nyramate: the chosen starter. */
export interface StarterSaved extends Acknowledgement {
  short_id: string;
}
