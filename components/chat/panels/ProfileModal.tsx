/*
 * Draws the character's profile sheet from top to bottom: picture and name, action pills, badges,
 * the bond card, the story and memory block, a tabbed text, detail columns and a link to the
 * creator. The bot, chat and mood come from the chat session, while the relationship status,
 * gallery and memory arrive through props. Whether the sheet, the bond tooltip and the
 * relationship picker are open is kept in the session's `modals`; the chosen text tab is the sole
 * local state. A picked relationship type is not stored here: BondCard passes it to the callback
 * that ProfileModal takes from `actions`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { RelationshipStatus } from '@/types';
import { RELATIONSHIP_TYPES, relationshipTypeLabel } from '@/types/relationships';
import { getBotAvatar } from '@/utils/imageUrl';

import type { CharacterActions } from '../hooks/useCharacterActions';
import { useChatLook } from '../hooks/useChatLook';
import type { MediaDownload } from '../hooks/useMediaDownload';
import type { ProfilePanel } from '../hooks/useProfilePanel';
import { useChatSession } from '../session/ChatSession';
import { styles } from '../style/chatStyles';
import { ProfileStory } from './ProfileStory';
import { badgePills, bondBarWidth, bondProgressText, detailColumns, personalityText, RELATIONSHIP_COLOR, STREAK_COLOR } from './profileRules';

const { colors } = theme;

/**
 * The props carry data and handlers from the chat screen's hooks, so the sheet starts none of
 * those hooks itself. `Pick` limits `actions` to the three handlers used below; a new button that
 * needs another action has to widen this list first.
 */
export interface ProfileModalProps {
  /** What the sheet shows of the bond, the memory and the story. */
  profile: ProfilePanel;
  /** The character actions the sheet offers. */
  actions: Pick<CharacterActions, 'openRatingFromProfile' | 'handleRestartChat' | 'askRelationshipChange'>;
  /** The screen's full-screen picture and its download, which the gallery opens. */
  gallery: MediaDownload;
}

/**
 * Each line begins with a space because BondCard prints it as `•${line}`, which gives "• Earn
 * hearts…". The text is also the React key of its row, so two equal lines would clash.
 */
const BOND_TOOLTIP = [
  fixedText(' Earn hearts by sending messages, gifts, and maintaining streaks'),
  fixedText(' Level up from Stranger → Acquaintance → Friend → Close Friend → Soulmate'),
  fixedText(' Higher levels unlock deeper conversations and special interactions'),
  fixedText(' Your relationship type affects how the Nyramate responds to you'),
];

/**
 * No locale is passed, so the date follows the default locale and time zone of the device's
 * runtime, not the language chosen in i18n. The function is handed to detailColumns, which keeps
 * the formatting choice in this component. An invalid Date gives the text "Invalid Date" instead
 * of throwing.
 */
const formatDate = (date: Date) => date.toLocaleDateString();

/**
 * Expects a loaded status: ProfileModal mounts the card only when there is one, so just the single
 * fields are guarded against being absent. The tooltip and the picker are toggled through the
 * session's `modals`, and nothing here resets those flags when the card goes away.
 */
function BondCard({ status, onPickType }: { status: RelationshipStatus; onPickType: ProfileModalProps['actions']['askRelationshipChange'] }) {
  const { modals } = useChatSession();
  // The raw type is kept apart from `shownType`. The label needs a fallback, but the picker must
  // compare with what is really stored, which may be nothing.
  const current = status.relationship_type;
  // A bond without a type is a friendship.
  const shownType = current || 'friend';
  // `??` replaces only null and undefined, so a real streak of 0 is still printed as "0". With
  // streak_days 7 and no longest_streak the two columns read "7" and "0". The label doubles as the
  // React key.
  const stats: { label: string; value: string; icon: 'flame' | 'trophy' | 'heart'; color: string }[] = [
    { label: fixedText('Day Streak'), value: String(status.streak_days ?? 0), icon: 'flame', color: STREAK_COLOR },
    { label: fixedText('Best Streak'), value: String(status.longest_streak ?? 0), icon: 'trophy', color: colors.solarGold },
  ];
  // The level badge is built from two optional parts and then trimmed: level 3 with the name
  // "Friend" gives "Lv.3 Friend", and without a name the trailing space is cut to leave "Lv.3".
  // The relationship column sits in the same row as the streaks but is written out separately,
  // because it is pressable and toggles the picker below.
  return (
    <View style={styles.pmSectionCard} testID="bond-card">
      <View style={styles.relationshipHeader}>
        <Text style={styles.relationshipTitle}>{fixedText('Your Bond')}</Text>
        <Pressable style={styles.infoIconButton} onPress={() => modals.setShowBondTooltip(!modals.showBondTooltip)} role="button" aria-label={fixedText('How Your Bond Works')}>
          <Ionicons name="information-circle-outline" size={18} color={colors.textMuted} />
        </Pressable>
        <View style={styles.relationshipLevelBadge}>
          <Text style={styles.relationshipLevelText}>{`Lv.${status.level ?? ''} ${status.level_name ?? ''}`.trim()}</Text>
        </View>
      </View>
      {modals.showBondTooltip ? (
        <View style={styles.tooltipContainer}>
          <Text style={styles.tooltipTitle}>{fixedText('How Your Bond Works')}</Text>
          {BOND_TOOLTIP.map((line) => (
            <Text key={line} style={styles.tooltipText}>{`•${line}`}</Text>
          ))}
          <Pressable style={styles.tooltipClose} onPress={() => modals.setShowBondTooltip(false)} role="button">
            <Text style={styles.tooltipCloseText}>{fixedText('Got it')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.progressBarContainer}>
        <View style={styles.progressBarBackground}>
          <View style={[styles.progressBarFill, { width: bondBarWidth(status) }]} testID="bond-progress" />
        </View>
        <Text style={styles.progressText}>{bondProgressText(status)}</Text>
      </View>
      <View style={styles.relationshipStats}>
        {stats.map((stat) => (
          <View key={stat.label} style={styles.relationshipStatItem}>
            <Ionicons name={stat.icon} size={18} color={stat.color} />
            <Text style={styles.relationshipStatValue}>{stat.value}</Text>
            <Text style={styles.relationshipStatLabel}>{stat.label}</Text>
          </View>
        ))}
        <Pressable style={styles.relationshipStatItem} onPress={() => modals.setShowRelationshipPicker(!modals.showRelationshipPicker)} role="button" testID="relationship-column">
          <Ionicons name="heart" size={18} color={RELATIONSHIP_COLOR} />
          <Text style={styles.relationshipStatValue}>{relationshipTypeLabel(shownType)}</Text>
          <View style={styles.relationshipEditRow}>
            <Text style={styles.relationshipStatLabel}>{fixedText('Relationship')}</Text>
            <Ionicons name="chevron-down" size={12} color={colors.textMuted} />
          </View>
        </Pressable>
      </View>
      {modals.showRelationshipPicker ? (
        <View style={styles.relationshipPickerContainer}>
          <Text style={styles.relationshipPickerLabel}>{fixedText('Change Relationship Type')}</Text>
          {RELATIONSHIP_TYPES.map((type) => {
            // Compared with the stored type, not with the "friend" fallback. A bond without a type
            // therefore shows no checked row, and tapping "friend" still counts as a choice that
            // is reported.
            const active = type === current;
            return (
              <Pressable
                key={type}
                role="radio"
                aria-checked={active}
                style={[styles.relationshipPickerOption, active && styles.relationshipPickerOptionActive]}
                onPress={() => {
                  // The picker closes on every tap, also on the row that is already active, so
                  // this has to stay outside the check that follows.
                  modals.setShowRelationshipPicker(false);
                  // Picking the current type changes nothing, so the callback is skipped and no
                  // change is asked for.
                  if (!active) onPickType(type);
                }}
              >
                <Text style={[styles.relationshipPickerText, active && styles.relationshipPickerTextActive]}>{relationshipTypeLabel(type)}</Text>
                {active ? <Ionicons name="checkmark" size={14} color={colors.solarGold} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The character's profile: who it is, the bond, the gallery, the story, the memory, and a few actions. */
export function ProfileModal({ profile, actions, gallery }: ProfileModalProps) {
  // Passing the instance ties the hook to the app's own i18n object instead of one found through a
  // provider. The undefined first argument leaves the default namespace in place.
  const { t } = useTranslation(undefined, { i18n });
  // This holds the tab the user last pressed, which is not necessarily the one on screen;
  // `shownTab` below decides that. Render from `shownTab`, and use the setter only for presses.
  const [tab, setTab] = useState<'about' | 'personality'>('about');
  const { bot, chat, characterMood, modals } = useChatSession();
  const { accentColor } = useChatLook();
  const router = useRouter();
  const status = profile.relationshipStatus;
  // Shared by the sheet itself, the cross on the picture and the creator link. It only lowers the
  // visibility flag: the chosen tab, the bond tooltip and the picker keep their state.
  const onClose = () => modals.setShowProfileModal(false);
  // A falsy result leads to the placeholder with the person icon, so the hero area keeps its place
  // when there is no picture.
  const avatar = getBotAvatar(bot, chat);
  // `||` is used so that an empty name falls through as well as a missing one. With no bot yet and
  // a chat whose bot_name is "Mia", the title reads "Mia"; with neither, the fixed word is shown.
  const name = bot?.name || chat?.bot_name || fixedText('Nyramate');
  // Trimming serves only as the test for blank text. A prompt of spaces and line breaks becomes ''
  // and so hides the personality tab, while a real prompt goes on untrimmed to personalityText.
  const personality = bot?.personality_prompt?.trim() ? bot.personality_prompt : '';
  // Falls back to "about" whenever there is no personality text. If the user had picked
  // "personality" and the bot then has a blank prompt, the tab button disappears; without this
  // line the body would show an empty text and no tab would look selected.
  const shownTab = personality ? tab : 'about';
  // An empty list removes the whole strip, so no blank scroll row remains. The key "mood" is
  // special in the markup: that pill draws its emoji, while the others draw an Ionicons icon.
  const pills = badgePills(characterMood, status, bot);

  // The sheet's own close control is hidden because a cross is drawn over the picture, and
  // `local.flat` removes the side padding so that the picture can reach both edges. The gradient
  // lies on top of the picture and blends it into the surface colour; pointerEvents "none" keeps
  // it from catching touches. The bond card waits for a status, whereas ProfileStory is rendered
  // without one and supplies its own defaults.
  return (
    <Sheet visible={modals.showProfileModal} onClose={onClose} hideClose keepOnBackdrop maxHeight={0.92} style={styles.profileModalContent} contentStyle={local.flat} testID="profile-modal">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.pmAvatarHero}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.pmAvatarImage} resizeMode="cover" />
          ) : (
            <View style={[styles.pmAvatarImage, styles.avatarPlaceholder]}>
              <Ionicons name="person" size={64} color={colors.textMuted} />
            </View>
          )}
          <LinearGradient colors={['transparent', colors.surface]} style={styles.pmAvatarGradient} pointerEvents="none" />
          <View style={styles.pmAvatarNameOverlay}>
            <Text style={styles.pmAvatarName} numberOfLines={2}>
              {name}
            </Text>
            {bot?.short_id ? (
              <View style={styles.pmAvatarSubRow}>
                <View style={styles.pmInlineBadge}>
                  <Text style={styles.pmInlineBadgeText}>{`ID: ${bot.short_id}`}</Text>
                </View>
              </View>
            ) : null}
          </View>
          <Pressable style={styles.pmCloseButton} onPress={onClose} role="button" aria-label={t('common.close')} testID="profile-close">
            <View style={styles.pmCloseBlur}>
              <View style={[StyleSheet.absoluteFill, local.dark]} />
              <Ionicons name="close" size={20} color="#fff" />
            </View>
          </Pressable>
        </View>

        <View style={styles.pmActionsTopRow}>
          <Pressable style={styles.pmActionPill} onPress={actions.openRatingFromProfile} role="button">
            <Ionicons name="star-outline" size={14} color={colors.solarGold} />
            <Text style={styles.pmActionPillText}>{t('chat.rateCharacter')}</Text>
          </Pressable>
          <Pressable style={styles.pmActionPill} onPress={actions.handleRestartChat} role="button" testID="profile-restart">
            <Ionicons name="refresh" size={14} color={colors.text} />
            <Text style={[styles.pmActionPillText, { color: colors.text }]}>{fixedText('Restart Chat')}</Text>
          </Pressable>
        </View>

        {pills.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pmBadgeScroll} contentContainerStyle={styles.pmBadgeScrollContent} testID="badge-strip">
            {pills.map((pill) => (
              <View key={pill.key} style={[styles.pmBadgePill, { backgroundColor: alpha(pill.color, 0.15) }]} testID={`badge-${pill.key}`}>
                {pill.key === 'mood' ? <Text style={styles.pmBadgeEmoji}>{pill.emoji}</Text> : <Ionicons name={pill.icon} size={12} color={pill.color} />}
                <Text style={[styles.pmBadgePillText, { color: pill.color }]}>{pill.text}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}

        {status ? <BondCard status={status} onPickType={actions.askRelationshipChange} /> : null}

        <ProfileStory profile={profile} gallery={gallery} accentColor={accentColor} />

        <View style={styles.pmSectionCard}>
          <View style={styles.pmTabRow} role="tablist">
            <Pressable role="tab" aria-selected={shownTab === 'about'} style={[styles.pmTabButton, shownTab === 'about' && styles.pmTabButtonActive]} onPress={() => setTab('about')}>
              <Text style={[styles.pmTabButtonText, shownTab === 'about' && styles.pmTabButtonTextActive]}>{t('botDetails.about')}</Text>
            </Pressable>
            {personality ? (
              <Pressable
                role="tab"
                aria-selected={shownTab === 'personality'}
                style={[styles.pmTabButton, shownTab === 'personality' && styles.pmTabButtonActive]}
                onPress={() => setTab('personality')}
              >
                <Text style={[styles.pmTabButtonText, shownTab === 'personality' && styles.pmTabButtonTextActive]}>{t('createBot.personality')}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.pmTabDivider} />
          {shownTab === 'personality' ? (
            <Text style={styles.profilePersonality} numberOfLines={6}>
              {personalityText(personality)}
            </Text>
          ) : (
            <Text style={styles.profileDescription}>{bot?.description || fixedText('No description available')}</Text>
          )}
        </View>

        <View style={styles.pmSectionCard}>
          <Text style={styles.profileSectionTitle}>{t('profile.reportDetails')}</Text>
          <View style={styles.pmDetailsRow}>
            {detailColumns(bot, formatDate, t('notifications.enabled')).map((column, i) => (
              <View key={column.label} style={local.detail}>
                {i > 0 ? <View style={styles.pmInnerDivider} /> : null}
                <View style={styles.pmDetailCol} testID="detail-column">
                  <Ionicons name={column.icon} size={18} color={colors.solarGold} />
                  <Text style={styles.pmDetailLabel}>{column.label}</Text>
                  <Text style={styles.pmDetailValue}>{column.value}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>

        <Pressable
          style={styles.pmCreatorFooter}
          role="button"
          onPress={() => {
            // The row is drawn even when the creator is unknown, so the press has to be guarded.
            // Without this check the route would be built as "/creator/undefined".
            if (!bot?.creator_id) return;
            // `router.push` leaves the chat screen in the stack beneath the new one. If the flag
            // were not lowered here, the sheet would still count as open during the visit and on
            // the way back.
            onClose();
            router.push(`/creator/${bot.creator_id}`);
          }}
        >
          <View style={styles.creatorInfo}>
            <View style={styles.pmCreatorAvatarTiny}>
              <Ionicons name="person" size={12} color={colors.textMuted} />
            </View>
            <Text style={styles.pmCreatorFooterName}>{`Created by ${bot?.creator_name || fixedText('Creator')}`}</Text>
          </View>
          <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
        </Pressable>
      </ScrollView>
    </Sheet>
  );
}

/**
 * `detail` gives each column an equal share of the row and places the divider to the left of its
 * content. Since the divider is drawn only from index 1 on, three columns get two dividers and
 * none at the outer edge.
 */
const local = StyleSheet.create({
  flat: { paddingHorizontal: 0 },
  dark: { backgroundColor: 'rgba(0,0,0,0.5)' },
  detail: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

