/*
 * Strips of notice text are shown one below another, each drawn only while its own prop calls for
 * it, so several can be visible at once. They share one small component that derives background
 * and border from a single colour, and milestones choose their icon and colour by type. The scene
 * bar is separate: it always draws when rendered, so its parent decides when it appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { ChatMilestone } from '@/types';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Looked up once when the module loads, not on each render.
 */
export const OFFLINE_TEXT = fixedText('Offline — messages will be queued');
const OFFLINE_RED = '#ef4444';

/**
 * Any type other than the two named ones gets the gold trophy, so a new kind of milestone still
 * has a look.
 */
export function milestoneLook(type: string): { icon: IconName; color: string } {
  if (type === 'level_up') return { icon: 'arrow-up-circle', color: theme.colors.plasmaViolet };
  if (type === 'streak') return { icon: 'flame', color: theme.colors.success };
  return { icon: 'trophy', color: theme.colors.solarGold };
}

/**
 * One colour gives the icon, a faint fill and a firmer bottom border: 0.15 and 0.3 opacity, with
 * the fill raised to 0.2 when strong. The text colour isn't inherited, so callers set it on their
 * own children. The status role lets assistive technology treat the strip as a passing notice.
 */
function Strip({ icon, color, strong = false, testID, children }: { icon: IconName; color: string; strong?: boolean; testID: string; children: React.ReactNode }) {
  return (
    <View
      testID={testID}
      role="status"
      style={[styles.strip, { backgroundColor: alpha(color, strong ? 0.2 : 0.15), borderBottomColor: alpha(color, 0.3) }]}
    >
      <Ionicons name={icon} size={16} color={color} />
      {children}
    </View>
  );
}

export interface ChatBannersProps {
  /**
   * Null or an empty string hides the strip; the same holds for freeUseToast.
   */
  queueBanner: string | null;
  isConnected: boolean;
  freeUseToast: string | null;
  milestoneBanner: ChatMilestone | null;
}

/** The notice strips under the header, always in this order: queue, offline, free use, milestone. */
export function ChatBanners({ queueBanner, isConnected, freeUseToast, milestoneBanner }: ChatBannersProps) {
  // Null exactly when there is no milestone. The markup below tests both values so that TypeScript
  // narrows each of them. A level_up milestone comes out violet with the strong fill, a streak in
  // the success colour with the normal one.
  const milestone = milestoneBanner ? milestoneLook(milestoneBanner.type) : null;
  return (
    <>
      {queueBanner ? (
        <Strip icon="cloud-upload-outline" color={theme.colors.warning} testID="queue-banner">
          <Text style={[styles.text, { color: theme.colors.warning }]}>{queueBanner}</Text>
        </Strip>
      ) : null}
      {!isConnected ? (
        <Strip icon="cloud-offline-outline" color={OFFLINE_RED} testID="chat-offline-banner">
          <Text style={[styles.text, { color: OFFLINE_RED }]}>{OFFLINE_TEXT}</Text>
        </Strip>
      ) : null}
      {freeUseToast ? (
        <Strip icon="gift" color={theme.colors.solarGold} testID="free-use-banner">
          <Text style={[styles.text, { color: theme.colors.solarGold }]}>{freeUseToast}</Text>
        </Strip>
      ) : null}
      {milestoneBanner && milestone ? (
        <Strip icon={milestone.icon} color={milestone.color} strong={milestoneBanner.type === 'level_up'} testID="milestone-banner">
          <View style={styles.milestone}>
            <Text style={[styles.title, { color: milestone.color }]}>{milestoneBanner.title}</Text>
            {milestoneBanner.description ? <Text style={styles.description}>{milestoneBanner.description}</Text> : null}
          </View>
        </Strip>
      ) : null}
    </>
  );
}

export interface SceneBarProps {
  sceneContext: string;
  accentColor: string;
  onClear: () => void;
}

/** The scene the user set for this chat, with its clear button. */
export function SceneBar({ sceneContext, accentColor, onClear }: SceneBarProps) {
  // The text is cut to one line, so a long scene can't make the bar taller. The hitSlop of 8 on
  // every side widens the 18-point icon's touch area to about 34 points.
  return (
    <View style={[styles.scene, { backgroundColor: alpha(accentColor, 0.12) }]} testID="scene-bar">
      <Ionicons name="location" size={14} color={accentColor} />
      <Text style={styles.sceneText} numberOfLines={1}>
        {sceneContext}
      </Text>
      <Pressable role="button" aria-label={fixedText('Clear scene')} onPress={onClear} hitSlop={8}>
        <Ionicons name="close-circle" size={18} color={theme.colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets long strip text wrap beside its icon instead of running past the edge, since
 * React Native views don't shrink by default. In the scene bar, flex: 1 gives the text the spare
 * width and so pushes the clear button to the far end.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  text: { fontSize: 13, fontWeight: '500', textAlign: 'center', flexShrink: 1 },
  milestone: { alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 14, fontWeight: theme.typography.weights.bold, textAlign: 'center' },
  description: { fontSize: 12, color: theme.colors.textSecondary, textAlign: 'center' },
  scene: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  sceneText: { flex: 1, fontSize: 13, color: theme.colors.text },
});
