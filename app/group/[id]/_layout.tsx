/*
 * Stacks one group's pages without a navigator header above them.
 */
import { Stack } from 'expo-router';

export default function GroupIdLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
