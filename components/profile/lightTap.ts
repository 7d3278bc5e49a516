import * as Haptics from 'expo-haptics';

/** A light haptic tap; a device without haptics just stays still. */
export function lightTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}
