import * as Haptics from 'expo-haptics';

// Feedback only: without haptics the tap simply stays silent.
export function selectionTap(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
