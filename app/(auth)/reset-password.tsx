import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ResetPasswordScreen() {
  const params = useLocalSearchParams<{ email: string }>();
  return <PlaceholderScreen title="Reset Password" params={params} />;
}
