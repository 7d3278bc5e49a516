import * as Haptics from 'expo-haptics';

// A tap that the device cannot give is no failure of the action it accompanies.
export function lightTap() {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}

export function successTap() {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
}
