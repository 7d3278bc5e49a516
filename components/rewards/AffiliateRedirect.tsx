import { Redirect } from 'expo-router';

/** The old affiliate address: replaced at once by the referrals screen, leaving no entry of its own. */
export function AffiliateRedirect() {
  return <Redirect href="/referrals" />;
}
