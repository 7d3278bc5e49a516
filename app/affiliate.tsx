import { Redirect } from 'expo-router';

export default function AffiliateRedirect() {
  return <Redirect href="/referrals" />;
}
