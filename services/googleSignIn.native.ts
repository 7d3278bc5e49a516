import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignInError, SIGN_IN_CANCELLED, type GoogleSignInLayer } from './googleSignInTypes';

export * from './googleSignInTypes';

/** The device's Google account chooser. */
export const googleSignIn: GoogleSignInLayer = {
  configure(config) {
    GoogleSignin.configure(config);
  },
  hasPlayServices(options) {
    return GoogleSignin.hasPlayServices(options);
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async signIn() {
    const answer = await GoogleSignin.signIn();
    // The library answers a closed chooser instead of failing; the screen expects the failure code.
    if (answer.type === 'cancelled') throw googleSignInError(SIGN_IN_CANCELLED, 'Sign in was cancelled');
    return { data: { idToken: answer.data.idToken } };
  },
};
