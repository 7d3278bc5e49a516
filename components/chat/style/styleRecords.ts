import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** An area's share of the chat's style table: named records, merged into `styles` in chatStyles.ts. */
export type StyleRecords = Record<string, ViewStyle | TextStyle | ImageStyle>;

// The character column: the avatar's 32 plus its margin of 8.
export const BOT_INDENT = 40;
