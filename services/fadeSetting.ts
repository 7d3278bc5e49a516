import AsyncStorage from '@react-native-async-storage/async-storage';

/** The list fade switch, one setting for the one-to-one and the group conversation. */
export const FADE_EFFECT_KEY = 'fadeEffectEnabled';

/** Only the exact text "false" turns the fade off; a failed read leaves it on. */
export async function readFadeEnabled(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(FADE_EFFECT_KEY)) !== 'false';
  } catch {
    return true;
  }
}

export async function writeFadeEnabled(enabled: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(FADE_EFFECT_KEY, enabled ? 'true' : 'false');
  } catch {
    // The switch then holds for this visit only.
  }
}
