// The browser build has no Google account chooser; it signs in with development tokens that only
// the stand-in backend's development mode accepts. Phones use googleSignIn.native.ts.
export * from './devGoogleSignIn';
