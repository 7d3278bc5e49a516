import * as Haptics from 'expo-haptics';

// Feedback only: a device without haptics stays still, and the action goes on.
export function lightTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

export function mediumTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

export function selectionTick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
