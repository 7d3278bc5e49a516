/*
 * Draws the top block of a profile from the `user` prop plus one query for the available badges,
 * and holds no state of its own. Taps go out through the three callbacks, two of them required, so
 * the parent decides what opens. A null user still renders the whole frame, with the placeholder
 * picture and empty name and e-mail texts. The badge query supplies both the offered badges and
 * the pinned ids, and these two lists together decide which tokens appear and how the badge
 * control is worded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAvailableBadgesQuery } from '@/api/queries/badges';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import type { User } from '@/types';


/**
 * Everything but the badges comes in here. The badges are read from the query inside the
 * component, so a parent cannot override them through props.
 */
export interface ProfileHeaderProps {
  /**
   * Null is a valid value: every read below goes through optional chaining, so nothing has to be
   * loaded before the header mounts.
   */
  user: User | null;
  /** The picture change; until it is given the picture only answers with the tap. */
  onPickImage?: () => void;
  onEditName: () => void;
  /**
   * Gets the pinned ids as the query holds them, not the filtered list that is drawn.
   */
  onEditBadges: (pinned: string[]) => void;
}

/**
 * Read once at module level, so these values are fixed for the life of the module and the style
 * sheet at the bottom can use them.
 */
const { colors, spacing, radius, typography } = theme;

/** Picture, name, e-mail, the staff pill and the pinned badges, drawn straight from the held user. */
export function ProfileHeader({ user, onPickImage, onEditName, onEditBadges }: ProfileHeaderProps) {
  // Passing the instance explicitly makes the hook use it without a provider above the component;
  // `undefined` keeps the default namespace.
  const { t } = useTranslation(undefined, { i18n });
  // `data` is undefined until the first successful answer. Loading and failure are not told apart
  // here: both fall through to the empty lists below, so the header shows no tokens and "Add
  // Badges".
  const badges = useAvailableBadgesQuery().data;
  const all = badges?.badges ?? [];
  // An id with no offered badge behind it stays in this list but draws no token. With offered
  // badges a, b, c and pinned ids c, a, x, the tokens are a, c, while the edit callback receives
  // c, a, x.
  const pinnedIds = badges?.showcase_badges ?? [];
  // In the order of the offered badges, not the order they were pinned in.
  const pinned = all.filter((badge) => pinnedIds.includes(badge.id));

  // Falsy and strict checks differ on purpose below: an empty picture address counts as no picture
  // and an empty name leaves only the edit text as label, whereas the staff pill needs `is_admin`
  // to be exactly true, so undefined draws nothing.
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => {
          lightImpact();
          // The optional call is what lets the picture be tapped without a handler; the haptic
          // above has already answered by then.
          onPickImage?.();
        }}
        accessibilityRole="button"
        accessibilityLabel={fixedText('Change profile picture')}
        testID="profile-picture"
      >
        {user?.profile_picture ? (
          <Image source={{ uri: user.profile_picture }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.placeholder]} testID="profile-picture-placeholder">
            <Ionicons name="person" size={44} color={colors.textMuted} />
          </View>
        )}
        <View style={styles.cameraBadge}>
          <Ionicons name="camera" size={14} color={colors.textInverse} />
        </View>
      </Pressable>

      <Pressable
        onPress={() => {
          lightImpact();
          onEditName();
        }}
        accessibilityRole="button"
        accessibilityLabel={user?.full_name ? `${user.full_name}, ${t('profile.editName')}` : t('profile.editName')}
        style={styles.nameRow}
        testID="profile-name"
      >
        <Text style={styles.name}>{user?.full_name ?? ''}</Text>
        <Ionicons name="pencil" size={16} color={colors.textMuted} />
      </Pressable>
      <Text style={styles.email} testID="profile-email">
        {user?.email ?? ''}
      </Text>

      {user?.is_admin === true && (
        <View style={styles.adminPill} testID="profile-admin-pill">
          <Ionicons name="shield" size={12} color={colors.error} />
          <Text style={styles.adminText}>{fixedText('Admin')}</Text>
        </View>
      )}

      {pinned.length > 0 && (
        <View style={styles.badges} testID="profile-pinned-badges">
          {pinned.map((badge) => (
            <View key={badge.id} style={styles.badgeToken}>
              <Text style={styles.badgeEmoji}>{badge.emoji}</Text>
            </View>
          ))}
        </View>
      )}

      <Pressable
        onPress={() => {
          lightImpact();
          // The wording of this control follows the drawn tokens, not the ids, so it can read "Add
          // Badges" while a non-empty id list is handed over.
          onEditBadges(pinnedIds);
        }}
        accessibilityRole="button"
        accessibilityLabel={pinned.length > 0 ? fixedText('Edit Badges') : fixedText('Add Badges')}
        style={styles.badgeControl}
        testID="profile-badge-control"
      >
        <Ionicons name="ribbon-outline" size={14} color={colors.solarGold} />
        <Text style={styles.badgeControlText}>{pinned.length > 0 ? fixedText('Edit Badges') : fixedText('Add Badges')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each circle is a square whose radius is half its side: 96 and 48, 28 and 14, 30 and 15.
 * `alignItems: 'center'` on the header also keeps the picture's Pressable as narrow as the
 * picture; stretched to full width, it would carry the absolutely placed camera badge off to the
 * screen edge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.xxs, paddingHorizontal: spacing.md },
  picture: { width: 96, height: 96, borderRadius: 48 },
  placeholder: { backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.solarGold,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.bg,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.sm },
  name: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  email: { color: colors.textMuted, fontSize: typography.sizes.sm },
  adminPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: spacing.xxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: alpha(colors.error, 0.15),
  },
  adminText: { color: colors.error, fontSize: typography.sizes.xs, fontWeight: typography.weights.bold },
  badges: { flexDirection: 'row', gap: 6, marginTop: spacing.xs },
  badgeToken: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEmoji: { fontSize: 16 },
  badgeControl: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: spacing.xs, padding: 4 },
  badgeControlText: { color: colors.solarGold, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
});
