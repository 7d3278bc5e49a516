import { Platform } from 'react-native';

/**
 * The chosen state of a chip or choice button, said the way each platform says it. Browsers ignore
 * `aria-selected` on a button and react-native-web writes no attribute for `accessibilityState`, so the web
 * gets `aria-pressed`; on the phone `aria-selected` becomes the accessibility state VoiceOver and TalkBack read.
 * Tabs keep `aria-selected`: their role carries it on both.
 */
export function chosenState(chosen: boolean | undefined): { 'aria-selected'?: boolean } {
  if (chosen === undefined) return {};
  return Platform.OS === 'web' ? ({ 'aria-pressed': chosen } as { 'aria-selected'?: boolean }) : { 'aria-selected': chosen };
}
