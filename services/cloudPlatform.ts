// The cloud vendor's SDK modules (app core, sign-in, storage, crash reports, analytics, messaging) as the app
// uses them. This build carries none of them: every loader answers null and the callers take their
// not-available paths. A build that bundles an SDK registers an adapter in BUNDLED.

export interface CloudAppModule {
  /** Apps already set up by the native layer. */
  apps(): unknown[];
  initializeApp(config: Record<string, string>): Promise<unknown>;
}

export interface CloudAccount {
  uid: string;
  email: string | null;
  getIdToken(): Promise<string>;
}

export interface CloudAuthModule {
  currentUser(): CloudAccount | null;
  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudAccount>;
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudAccount>;
  signInWithGoogleIdToken(idToken: string): Promise<CloudAccount>;
  signOut(): Promise<void>;
  onAuthStateChanged(handler: (account: CloudAccount | null) => void): () => void;
  sendPasswordResetEmail(email: string): Promise<void>;
}

export interface CloudStorageModule {
  putBase64(path: string, base64: string, contentType: string): Promise<void>;
  getDownloadURL(path: string): Promise<string>;
  /** Whether an address is a download address of this storage service. */
  ownsUrl(url: string): boolean;
  deleteByUrl(url: string): Promise<void>;
}

export interface CrashReportingModule {
  log(message: string): void;
  recordError(error: Error): void;
  setUserId(id: string): void;
}

export interface CloudAnalyticsModule {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
}

export type MessagingAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface CloudMessagingModule {
  requestPermission(): Promise<MessagingAuthorization>;
  /** The registration token of this app instance. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(handler: (message: unknown) => void): () => void;
}

export interface DeviceGoogleSignInModule {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null; email?: string | null }>;
}

export interface CloudModules {
  app: CloudAppModule;
  auth: CloudAuthModule;
  storage: CloudStorageModule;
  crashReporting: CrashReportingModule;
  analytics: CloudAnalyticsModule;
  messaging: CloudMessagingModule;
  googleSignIn: DeviceGoogleSignInModule;
}

const BUNDLED: Partial<CloudModules> = {};

/** The named SDK module when this build carries it, else null. */
export function loadCloudModule<K extends keyof CloudModules>(name: K): CloudModules[K] | null {
  return BUNDLED[name] ?? null;
}
