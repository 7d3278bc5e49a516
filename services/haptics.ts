import * as Haptics from 'expo-haptics';

// The app's one door to haptics. Feedback only: a device without haptics (or a browser that refuses
// vibration) just stays still, and the action it accompanies goes on.

export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

export function mediumImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

export function selectionTick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}

export function successNotification(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
}
