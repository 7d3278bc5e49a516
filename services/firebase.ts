/*
 * Wraps the optional cloud modules for accounts, storage, crash reports, analytics and messaging
 * in functions that can be called whether or not a module is present. initializeFirebase fills the
 * module-level variables, and the functions that depend on them look at them on each call, falling
 * back to null, false or a no-op while they are empty. The Google sign-in module is not stored but
 * loaded at each use. Failures are mostly logged and swallowed, while sign-up, sign-in and
 * password reset log them and throw again so that the caller can react.
 */
import Constants from 'expo-constants';

import {
  type CloudAccount,
  type CloudAnalyticsModule,
  type CloudAppModule,
  type CloudAuthModule,
  type CloudMessagingModule,
  type CloudModules,
  type CloudStorageModule,
  type CrashReportingModule,
  loadCloudModule,
} from './cloudPlatform';

// Filled only by initializeFirebase; nothing in the app starts it, so every call below takes its
// not-available path.
let appModule: CloudAppModule | null = null;
let authModule: CloudAuthModule | null = null;
let storageModule: CloudStorageModule | null = null;
let crashModule: CrashReportingModule | null = null;
let analyticsModule: CloudAnalyticsModule | null = null;
let messagingModule: CloudMessagingModule | null = null;

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
/**
 * A missing or non-text entry becomes an empty string, so every field of FIREBASE_CONFIG is a
 * string.
 */
const setting = (name: string) => (typeof extra[name] === 'string' ? (extra[name] as string) : '');

/** The cloud project's client settings; values come from the build configuration. */
export const FIREBASE_CONFIG = {
  apiKey: setting('firebaseApiKey'),
  projectId: setting('firebaseProjectId'),
  storageBucket: setting('firebaseStorageBucket'),
  messagingSenderId: setting('firebaseMessagingSenderId'),
  appId: setting('firebaseAppId'),
};

/**
 * Stands in for an unsubscribe function, so callers can call the result without checking it.
 */
const noop = () => {};

/**
 * Gives the code and the message as separate log arguments. Anything can be thrown, so null and
 * plain text work too: the text "x" gives [undefined, "x"].
 */
function errorText(error: unknown) {
  const e = error as { code?: unknown; message?: unknown } | null;
  return [e?.code, e?.message ?? String(error)];
}

/**
 * The type parameter ties each name to its own module type. A missing module is logged and
 * returned as null rather than thrown, so one absent service does not keep the next from being
 * attached. The two excluded names are loaded directly by the functions that use them.
 */
function attach<K extends Exclude<keyof CloudModules, 'app' | 'googleSignIn'>>(name: K, label: string): CloudModules[K] | null {
  const module = loadCloudModule(name);
  console.log(module ? `[Firebase] ${label} module loaded` : `[Firebase] ${label} module not available`);
  return module;
}

/**
 * True means the app module is ready, even if some services are missing; isAuthAvailable and
 * isStorageAvailable tell about those two. Wait for the result before using the other functions,
 * because until then they take their fallback path. A missing app module or an error gives false.
 */
export async function initializeFirebase(): Promise<boolean> {
  try {
    const app = loadCloudModule('app');
    if (!app) {
      console.log('[Firebase] Native cloud modules are not available in this build');
      return false;
    }
    // A repeated call finds the existing app, skips initializing and only attaches the modules
    // again.
    if (app.apps().length > 0) {
      console.log('[Firebase] App already initialized');
    } else {
      console.log('[Firebase] Initializing app...');
      await app.initializeApp(FIREBASE_CONFIG);
    }
    // Stored only once initializing has succeeded, so a failing first initializeApp leaves all the
    // module variables null.
    appModule = app;
    authModule = attach('auth', 'Auth');
    storageModule = attach('storage', 'Storage');
    crashModule = attach('crashReporting', 'Crashlytics');
    analyticsModule = attach('analytics', 'Analytics');
    messagingModule = attach('messaging', 'Messaging');
    return true;
  } catch (error) {
    console.log('[Firebase] Initialization error:', error);
    return false;
  }
}

/**
 * Takes a data URL or bare base64 text and gives the download address. Null covers both missing
 * storage and a failed upload; an upload error is logged and does not reach the caller.
 */
export async function uploadImage(data: string, path: string): Promise<string | null> {
  if (!storageModule) {
    console.log('[Firebase] Storage not available, returning base64');
    return null;
  }
  try {
    const marker = data.indexOf('base64,');
    // For "data:image/png;base64,QUJD" the marker is at 15 and is 7 characters long, so the slice
    // starts at 22 and gives "QUJD". Text without the marker is used whole.
    const base64 = marker >= 0 ? data.slice(marker + 'base64,'.length) : data;
    await storageModule.putBase64(path, base64, 'image/jpeg');
    // The address is requested after the upload has finished, since before that there may be no
    // object at the path.
    const url = await storageModule.getDownloadURL(path);
    console.log('[Firebase] Image uploaded successfully:', path);
    return url;
  } catch (error) {
    console.log('[Firebase] Upload error:', error);
    return null;
  }
}

/**
 * The time in the name gives uploads made at different milliseconds their own paths, so a new
 * picture does not overwrite the previous one. For example "u1" and "b1" at time 1000 give
 * avatars/u1/b1_1000.jpg.
 */
export function uploadAvatar(data: string, first: string, second: string) {
  return uploadImage(data, `avatars/${first}/${second}_${Date.now()}.jpg`);
}

export function uploadLivePhoto(data: string, first: string, second: string) {
  return uploadImage(data, `live-photos/${first}/${second}_${Date.now()}.jpg`);
}

/**
 * Without a time in the path, uploading under the same name again targets the same object.
 */
export function uploadGiftImage(data: string, name: string) {
  return uploadImage(data, `gifts/${name}.jpg`);
}

/**
 * False covers missing storage, an address that storage does not own, and a failed delete; only
 * the last one is logged.
 */
export async function deleteImage(address: string): Promise<boolean> {
  if (!storageModule) return false;
  try {
    // Checked first, so an address from elsewhere, such as a picture hosted by another site, does
    // not reach the delete call.
    if (!storageModule.ownsUrl(address)) return false;
    await storageModule.deleteByUrl(address);
    console.log('[Firebase] Image deleted successfully');
    return true;
  } catch (error) {
    console.log('[Firebase] Delete error:', error);
    return false;
  }
}

/** Adds the context line and records the error in the crash report; silent without crash reporting. */
export function logError(error: unknown, context?: string): void {
  if (!crashModule) return;
  try {
    // The context goes first because a crash report shows the lines logged before its error.
    if (context) crashModule.log(context);
    // The reporter is handed a real Error each time: a thrown text "x" is wrapped as new
    // Error("x"), whose stack starts here.
    crashModule.recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {
    // Swallowed so that a failing reporter cannot replace the error its caller is already dealing
    // with.
    console.log('[Firebase] Crashlytics not available');
  }
}

export function setCrashlyticsUserId(id: string): void {
  try {
    crashModule?.setUserId(id);
  } catch {
    // crash reports are best effort
  }
}

export function logMessage(text: string): void {
  try {
    crashModule?.log(text);
  } catch {
    // crash reports are best effort
  }
}

export async function logAnalyticsEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  try {
    // The await has to stay inside the try: without it a rejected promise would escape the catch,
    // which would then see only immediate throws.
    await analyticsModule?.logEvent(name, params);
  } catch {
    console.log('[Firebase] Analytics not available');
  }
}

export async function setAnalyticsUserId(id: string | null): Promise<void> {
  try {
    await analyticsModule?.setUserId(id);
  } catch {
    console.log('[Firebase] Analytics not available');
  }
}

export async function setAnalyticsUserProperty(name: string, value: string | null): Promise<void> {
  try {
    await analyticsModule?.setUserProperty(name, value);
  } catch {
    console.log('[Firebase] Analytics not available');
  }
}

/**
 * Asks for permission first and fetches the device token only when it is granted, fully or
 * provisionally. Null stands for missing messaging, a refusal or an error, and only the log tells
 * them apart.
 */
export async function requestNotificationPermission(): Promise<string | null> {
  if (!messagingModule) {
    console.log('[Firebase] Messaging not available');
    return null;
  }
  try {
    const status = await messagingModule.requestPermission();
    if (status !== 'authorized' && status !== 'provisional') {
      console.log('[Firebase] Notification permission denied');
      return null;
    }
    const token = await messagingModule.getToken();
    console.log('[Firebase] FCM token obtained');
    return token;
  } catch (error) {
    console.log('[Firebase] FCM error:', error);
    return null;
  }
}

/**
 * Resolves whether or not the subscription succeeded, so callers cannot use the promise as proof
 * of it.
 */
export async function subscribeToTopic(topic: string): Promise<void> {
  if (!messagingModule) return;
  try {
    await messagingModule.subscribeToTopic(topic);
    console.log('[Firebase] Subscribed to topic:', topic);
  } catch {
    console.log('[Firebase] Messaging not available');
  }
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  if (!messagingModule) return;
  try {
    await messagingModule.unsubscribeFromTopic(topic);
    console.log('[Firebase] Unsubscribed from topic:', topic);
  } catch {
    console.log('[Firebase] Messaging not available');
  }
}

/**
 * Gives an unsubscribe function on each path. A handler passed in before messaging is attached is
 * not remembered, so it has to be registered again after initializeFirebase.
 */
export function onForegroundMessage(handler: (message: unknown) => void): () => void {
  if (!messagingModule) return noop;
  try {
    return messagingModule.onMessage(handler);
  } catch {
    console.log('[Firebase] Messaging not available');
    return noop;
  }
}

/**
 * Callers have two outcomes to handle besides an account: null when auth is not attached, and a
 * thrown error when the sign-up itself fails. The error is passed on unchanged, so its code can
 * still be read.
 */
export async function signUpWithEmail(email: string, password: string): Promise<CloudAccount | null> {
  if (!authModule) {
    console.log('[Firebase] Auth not available');
    return null;
  }
  try {
    const account = await authModule.createUserWithEmailAndPassword(email, password);
    console.log('[Firebase] User created:', account.email);
    return account;
  } catch (error) {
    console.log('[Firebase] Sign up error:', ...errorText(error));
    throw error;
  }
}

/**
 * Follows the same contract as signUpWithEmail: null without auth, the original error on a failed
 * attempt.
 */
export async function signInWithEmail(email: string, password: string): Promise<CloudAccount | null> {
  if (!authModule) {
    console.log('[Firebase] Auth not available');
    return null;
  }
  try {
    const account = await authModule.signInWithEmailAndPassword(email, password);
    console.log('[Firebase] User signed in:', account.email);
    return account;
  } catch (error) {
    console.log('[Firebase] Sign in error:', ...errorText(error));
    throw error;
  }
}

/**
 * Resolves even when signing out fails; the failure appears only in the log.
 */
export async function signOut(): Promise<void> {
  if (!authModule) return;
  try {
    await authModule.signOut();
    console.log('[Firebase] User signed out');
  } catch (error) {
    console.log('[Firebase] Sign out error:', error);
  }
}

export function getCurrentUser(): CloudAccount | null {
  if (!authModule) return null;
  try {
    return authModule.currentUser();
  } catch {
    console.log('[Firebase] Auth not available');
    return null;
  }
}

export async function getIdToken(): Promise<string | null> {
  if (!authModule) return null;
  try {
    const account = authModule.currentUser();
    // Null when nobody is signed in. Awaiting here keeps a rejected token request inside the try,
    // so it also ends as null.
    return account ? await account.getIdToken() : null;
  } catch (error) {
    console.log('[Firebase] Get ID token error:', error);
    return null;
  }
}

/**
 * Without auth the handler is dropped and not called, not even with null, so a screen waiting for
 * its first call must not depend on it.
 */
export function onAuthStateChanged(handler: (account: CloudAccount | null) => void): () => void {
  if (!authModule) return noop;
  try {
    return authModule.onAuthStateChanged(handler);
  } catch {
    console.log('[Firebase] Auth not available');
    return noop;
  }
}

export async function sendPasswordResetEmail(email: string): Promise<void> {
  try {
    // With no return value to signal missing auth, this throws. Doing so inside the try sends it
    // through the same logging and rethrow as a failed request.
    if (!authModule) throw new Error('Firebase Auth not available');
    await authModule.sendPasswordResetEmail(email);
    console.log('[Firebase] Password reset email sent to:', email);
  } catch (error) {
    console.log('[Firebase] Password reset error:', ...errorText(error));
    throw error;
  }
}

/**
 * Signs in with Google on the device, then exchanges the ID token for a cloud account. Null means
 * that auth or the Google module is missing; failures after that point, including a rejection from
 * signIn, are logged and thrown.
 */
export async function signInWithGoogle(): Promise<CloudAccount | null> {
  if (!authModule) {
    console.log('[Firebase] Auth not available');
    return null;
  }
  try {
    const google = loadCloudModule('googleSignIn');
    if (!google) {
      console.log('[Firebase] Google Sign In module not available');
      return null;
    }
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const answer = await google.signIn();
    // Stops before auth is called with nothing to exchange; the catch below logs this error and
    // passes it on.
    if (!answer.idToken) throw new Error('No ID token returned from Google Sign In');
    const account = await authModule.signInWithGoogleIdToken(answer.idToken);
    console.log('[Firebase] Google sign in successful:', account.email);
    return account;
  } catch (error) {
    console.log('[Firebase] Google sign in error:', error);
    throw error;
  }
}

/**
 * Works without initializeFirebase, since it loads the Google module itself. Errors are logged and
 * not thrown, so the caller cannot tell whether the setup took effect.
 */
export function configureGoogleSignIn(webClientId: string): void {
  try {
    const google = loadCloudModule('googleSignIn');
    if (!google) {
      console.log('[Firebase] Google Sign In module not available');
      return;
    }
    google.configure({ webClientId, offlineAccess: true });
    console.log('[Firebase] Google Sign In configured');
  } catch (error) {
    console.log('[Firebase] Error configuring Google Sign In:', error);
  }
}

/**
 * Gives null on both paths; whether auth is attached only decides which line is logged.
 */
export async function signInWithApple(): Promise<CloudAccount | null> {
  console.log(authModule ? '[Firebase] Apple Sign In only available on iOS' : '[Firebase] Auth not available');
  return null;
}

/**
 * These are functions rather than plain values because the variables change after import, when
 * initializeFirebase fills them.
 */
export const isAuthAvailable = () => authModule !== null;
export const isFirebaseAvailable = () => appModule !== null;
export const isStorageAvailable = () => storageModule !== null;

/**
 * Holds the same functions as the named exports, so both ways of importing share one set of
 * attached modules.
 */
export default {
  initializeFirebase,
  uploadImage,
  uploadAvatar,
  uploadLivePhoto,
  uploadGiftImage,
  deleteImage,
  logError,
  setCrashlyticsUserId,
  logMessage,
  logAnalyticsEvent,
  setAnalyticsUserId,
  setAnalyticsUserProperty,
  requestNotificationPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  onForegroundMessage,
  signUpWithEmail,
  signInWithEmail,
  signOut,
  getCurrentUser,
  getIdToken,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithGoogle,
  configureGoogleSignIn,
  signInWithApple,
  isAuthAvailable,
  isFirebaseAvailable,
  isStorageAvailable,
  FIREBASE_CONFIG,
};
