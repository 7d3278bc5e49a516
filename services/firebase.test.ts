/*
 * Tests the cloud wrapper against fake modules in two states: with nothing attached, where calls
 * give their fallback results, and with some modules attached through initializeFirebase. The
 * wrapper keeps its modules in module-level variables, so load gives each test a fresh copy whose
 * loadCloudModule answers from the object passed in. Console output is captured before each test
 * and checked too, because the log lines show which path ran.
 */
import type { CloudModules } from './cloudPlatform';

type Wrapper = typeof import('./firebase');

function load(modules: Partial<CloudModules> = {}): Wrapper {
  let loaded!: Wrapper;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the modules argument, but it must run before
    // the require below. A name that was not passed in gives null, like a module the build lacks.
    jest.doMock('./cloudPlatform', () => ({ loadCloudModule: (name: keyof CloudModules) => modules[name] ?? null }));
    loaded = require('./firebase');
  });
  return loaded;
}

/**
 * Keeps only the first argument of each call, so error details logged after a line's text do not
 * affect the comparison.
 */
const lines = () => (console.log as jest.Mock).mock.calls.map((c) => c[0]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('cloud services wrapper without its services', () => {
  it('reports errors silently and gives every not-available result', async () => {
    const cloud = load();
    // Checked before anything else, while the log is still empty: without crash reporting,
    // logError returns before it prints.
    cloud.logError(new Error('Push init failed'), '[Push] context');
    cloud.logError('not even an error');
    expect(console.log).not.toHaveBeenCalled();

    expect(await cloud.initializeFirebase()).toBe(false);
    expect(await cloud.uploadAvatar('data:image/jpeg;base64,AAAA', 'u1', 'b1')).toBeNull();
    expect(await cloud.deleteImage('https://storage.example/x.jpg')).toBe(false);
    expect(await cloud.requestNotificationPermission()).toBeNull();
    expect(await cloud.signInWithEmail('a@b.co', 'x')).toBeNull();
    expect(await cloud.signUpWithEmail('a@b.co', 'x')).toBeNull();
    expect(await cloud.signInWithGoogle()).toBeNull();
    expect(await cloud.signInWithApple()).toBeNull();
    expect(cloud.getCurrentUser()).toBeNull();
    expect(await cloud.getIdToken()).toBeNull();
    expect(typeof cloud.onAuthStateChanged(() => {})).toBe('function');
    expect(typeof cloud.onForegroundMessage(() => {})).toBe('function');
    // The sign-in calls above give null without auth, but this one returns no value and has to
    // reject.
    await expect(cloud.sendPasswordResetEmail('a@b.co')).rejects.toThrow('Firebase Auth not available');
    expect([cloud.isAuthAvailable(), cloud.isFirebaseAvailable(), cloud.isStorageAvailable()]).toEqual([false, false, false]);
    cloud.configureGoogleSignIn('web-client');
    // Order and additional lines do not matter here; each listed line must appear at least once.
    expect(lines()).toEqual(
      expect.arrayContaining([
        '[Firebase] Storage not available, returning base64',
        '[Firebase] Messaging not available',
        '[Firebase] Auth not available',
        '[Firebase] Password reset error:',
        '[Firebase] Google Sign In module not available',
      ]),
    );
    expect(cloud.default.FIREBASE_CONFIG).toEqual(cloud.FIREBASE_CONFIG);
  });
});

describe('cloud services wrapper with its services attached', () => {
  it('adds the context line before recording the error, and survives a failing reporter', async () => {
    const crashReporting = { log: jest.fn(), recordError: jest.fn(), setUserId: jest.fn() };
    // An empty apps list sends initializeFirebase through initializeApp. The services left out are
    // logged as not available, and the result is still true.
    const cloud = load({ app: { apps: () => [], initializeApp: jest.fn(async () => ({})) }, crashReporting });
    expect(await cloud.initializeFirebase()).toBe(true);
    expect(lines()).toEqual(expect.arrayContaining(['[Firebase] Initializing app...', '[Firebase] Crashlytics module loaded', '[Firebase] Auth module not available']));

    const error = new Error('Push permission denied');
    cloud.logError(error, '[Push] Permission denied: existing=denied, final=denied, platform=android');
    expect(crashReporting.log).toHaveBeenCalledWith('[Push] Permission denied: existing=denied, final=denied, platform=android');
    expect(crashReporting.recordError).toHaveBeenCalledWith(error);
    // Jest numbers calls across all mocks, so the two numbers can be compared: the context must
    // reach the reporter before the error.
    expect(crashReporting.log.mock.invocationCallOrder[0]).toBeLessThan(crashReporting.recordError.mock.invocationCallOrder[0]);

    crashReporting.recordError.mockImplementation(() => {
      throw new Error('native crash');
    });
    expect(() => cloud.logError(error)).not.toThrow();
    expect(lines()).toContain('[Firebase] Crashlytics not available');
  });

  it('uploads the data after its base64 marker', async () => {
    const storage = {
      putBase64: jest.fn(async () => {}),
      getDownloadURL: jest.fn(async (path: string) => `https://storage.example/${path}`),
      ownsUrl: () => true,
      deleteByUrl: jest.fn(async () => {}),
    };
    // One existing app makes initializeFirebase skip initializeApp and go on to attach storage.
    const cloud = load({ app: { apps: () => [{}], initializeApp: jest.fn() }, storage });
    await cloud.initializeFirebase();
    // Gift paths carry no timestamp, so the exact address can be expected.
    expect(await cloud.uploadGiftImage('data:image/png;base64,QUJD', 'rose')).toBe('https://storage.example/gifts/rose.jpg');
    expect(storage.putBase64).toHaveBeenCalledWith('gifts/rose.jpg', 'QUJD', 'image/jpeg');
    expect(lines()).toContain('[Firebase] App already initialized');
  });
});
