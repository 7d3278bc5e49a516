/*
 * Stacks the persona pages without a navigator header above them.
 */
import { Stack } from 'expo-router';

export default function PersonaLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
