import { Redirect } from 'expo-router';

/** An address that leads nowhere goes to the start, which forwards a signed-in user to the home tab. */
export function UnknownAddress() {
  return <Redirect href="/" />;
}
