/*
 * Checks two implementations of the same sign-in layer. The development one gets its address from
 * a prompt function passed to it and packs that address into a readable token, so a test can
 * decode what it produced. The device one hands its calls to a mocked Google library, which shows
 * what is passed through and how answers are reshaped. Both must fail with the code
 * `SIGN_IN_CANCELLED` when the user backs out.
 */
import { createDevGoogleSignIn, devGoogleIdToken, nameFromEmail } from './devGoogleSignIn';

// The real layer is checked against a stand-in of the library; the setup file maps the layer to the
// development one for every other test.
jest.unmock('@/services/googleSignIn');
// `signIn` gets no default answer here: each test queues its own with a `Once` call, so an answer
// is used up by the sign-in that follows it.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signOut: jest.fn(async () => null),
    signIn: jest.fn(),
  },
}));

/**
 * Drops the 11 characters of `dev-google.` and reads the rest as base64url over UTF-8 JSON.
 */
function decode(token: string) {
  return JSON.parse(Buffer.from(token.slice('dev-google.'.length), 'base64url').toString('utf8'));
}

describe('development Google sign-in', () => {
  // The accented address matters: ë and ü take two bytes each in UTF-8, so an encoder working on
  // single-byte characters would not survive the decoding below.
  it.each(['ana@example.com', 'zoë.ünal@example.com', 'a@b.co', 'abcd@example.com'])(
    'makes a base64url token of the address and a name: %s',
    (email) => {
      const token = devGoogleIdToken(email, 'Some Name');
      expect(token).toMatch(/^dev-google\.[A-Za-z0-9_-]+$/);
      expect(decode(token)).toEqual({ email, name: 'Some Name' });
    },
  );

  it('names the account after the address', () => {
    expect(nameFromEmail('ana.lee@example.com')).toBe('Ana Lee');
    expect(nameFromEmail('sam_o-neil@example.com')).toBe('Sam O Neil');
  });

  it('answers the asked address as an ID token, asking again on every sign-in', async () => {
    // The first answer is a plain value, the second a promise with blanks around the address, so
    // the layer has to await and trim.
    const ask = jest.fn().mockReturnValueOnce('ana@example.com').mockResolvedValueOnce(' bo@example.com ');
    const layer = createDevGoogleSignIn(ask);
    layer.configure({ webClientId: '', offlineAccess: true });
    await expect(layer.hasPlayServices({ showPlayServicesUpdateDialog: true })).resolves.toBe(true);
    const first = await layer.signIn();
    expect(decode(first.data!.idToken!)).toEqual({ email: 'ana@example.com', name: 'Ana' });
    const second = await layer.signIn();
    expect(decode(second.data!.idToken!).email).toBe('bo@example.com');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // A blank answer counts as dismissed too: three spaces trim down to nothing.
  it.each([null, '', '   '])('treats a dismissed prompt (%j) as a closed chooser', async (answer) => {
    const layer = createDevGoogleSignIn(() => answer);
    await expect(layer.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  });
});

describe('device Google sign-in', () => {
  const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin');
  // Loaded by its own path, so the device code is tested whatever the plain `googleSignIn` name
  // resolves to.
  const { googleSignIn } = jest.requireActual('./googleSignIn.native') as typeof import('./googleSignIn.native');

  it('passes the configuration and checks through to the library', async () => {
    googleSignIn.configure({ webClientId: 'client-id', offlineAccess: true });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'client-id', offlineAccess: true });
    await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    await googleSignIn.signOut();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
  });

  it('gives the ID token of a successful sign-in', async () => {
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'real-token', user: {} } });
    await expect(googleSignIn.signIn()).resolves.toEqual({ data: { idToken: 'real-token' } });
    // A success without a token is still an answer: the null reaches the caller instead of
    // becoming a failure.
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: null, user: {} } });
    await expect(googleSignIn.signIn()).resolves.toEqual({ data: { idToken: null } });
  });

  it('turns a closed chooser into the cancel failure and passes other failures on', async () => {
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    GoogleSignin.signIn.mockRejectedValueOnce(Object.assign(new Error('no play'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  });
});
