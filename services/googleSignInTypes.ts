/** What the entry screen needs of the device's Google sign-in, whichever implementation serves it. */
export interface GoogleSignInConfig {
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleSignInAnswer {
  data: { idToken: string | null } | null;
}

export interface GoogleSignInLayer {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signOut(): Promise<void>;
  /** Opens the account chooser. A closed chooser fails with the code `SIGN_IN_CANCELLED`. */
  signIn(): Promise<GoogleSignInAnswer>;
}

export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export type GoogleSignInError = Error & { code: string };

export function googleSignInError(code: string, message: string): GoogleSignInError {
  return Object.assign(new Error(message), { code });
}
