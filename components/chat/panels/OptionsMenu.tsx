/*
 * Builds the chat's drop-down menu from a list of entries and runs the one that is pressed.
 * `optionEntries` turns the props into plain records, with labels, icons and one entry depending
 * on the chat's state, and `OptionsMenu` draws them without knowing what they do. Sharing is
 * handled here, by copying a link; the other entries call handlers from the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { describeError } from '@/api/errors';
import { Backdrop } from '@/components/ui/Backdrop';
import { useFocusReturn } from '@/components/ui/overlayFocus';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { copyText } from '@/services/clipboard';
import { theme } from '@/theme';
import type { BotRating } from '@/types';
import { userHasRated } from '@/types/relationships';

import { botShareLink } from './characterActions';
import { styles } from '../style/chatStyles';

export interface OptionsMenuProps {
  visible: boolean;
  onClose(): void;
  accentColor: string;
  isInScenario: boolean;
  /**
   * Decides between the labels "Update Rating" and the catalogue's text for a first rating,
   * through `userHasRated`.
   */
  botRating: BotRating | null | undefined;
  /** The character the share link points to. */
  botId: string | undefined;
  /**
   * Translates the alert after sharing. The entry labels do not use it; they go through the
   * `lookUp` argument.
   */
  t(key: string): string;
  onVoiceCall(): void;
  onRate(): void;
  onCreatePersona(): void;
  onSetScene(): void;
  hasScene: boolean;
  onViewFavorites(): void;
  hasFavorites: boolean;
  onExitScenario(): void;
  fadeEnabled: boolean;
  onToggleFade(): void;
  onRestart(): void;
  onBlock(): void;
  onReport(): void;
}

interface Entry {
  /**
   * Must be unique in the list: it is the React key and the end of the test id, as in
   * `option-share`.
   */
  key: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Colours the icon. The label takes it only when it equals `theme.colors.error`, so an entry
   * meant to read as destructive has to use exactly that value.
   */
  color: string;
  label: string;
  run(): void;
  /**
   * Draws a small mark beside the label; the favourites entry sets it when there are any.
   */
  dot?: boolean;
}

/** The entries in their order; "Exit Scenario" only while the chat runs a scenario. */
async function shareCharacter(botId: string | undefined, t: (key: string) => string) {
  // No id means no link to build, so the entry then does nothing.
  if (!botId) return;
  try {
    // Awaited, so the confirmation below appears only once the copy has succeeded.
    await copyText(botShareLink(botId));
    showAlert(t('chat.shareCopied'));
  } catch (error) {
    console.log('Share error:', describeError(error));
  }
}

/** The entries; `lookUp` gives the labels the catalogs hold. */
export function optionEntries(p: OptionsMenuProps, lookUp: (key: string) => string): Entry[] {
  const { text, error } = theme.colors;
  // Outside a scenario the `&&` leaves `false` in the exit entry's place, so its position in the
  // order is kept without a second list. That gives 11 entries in a scenario and 10 otherwise.
  const entries: (Entry | false)[] = [
    { key: 'share', icon: 'share-outline', color: text, label: lookUp('botDetails.share'), run: () => void shareCharacter(p.botId, p.t) },
    { key: 'voice', icon: 'call-outline', color: p.accentColor, label: fixedText('Voice Call'), run: p.onVoiceCall },
    { key: 'rate', icon: 'star-outline', color: p.accentColor, label: userHasRated(p.botRating) ? fixedText('Update Rating') : lookUp('chat.rateCharacter'), run: p.onRate },
    { key: 'persona', icon: 'person-add-outline', color: p.accentColor, label: lookUp('persona.create'), run: p.onCreatePersona },
    { key: 'scene', icon: 'location-outline', color: p.accentColor, label: p.hasScene ? fixedText('Change Scene') : fixedText('Set Scene'), run: p.onSetScene },
    { key: 'favorites', icon: 'bookmark-outline', color: p.accentColor, label: fixedText('View Favorites'), run: p.onViewFavorites, dot: p.hasFavorites },
    p.isInScenario && { key: 'exit', icon: 'exit-outline', color: p.accentColor, label: fixedText('Exit Scenario'), run: p.onExitScenario },
    {
      key: 'fade',
      icon: p.fadeEnabled ? 'eye-outline' : 'eye-off-outline',
      color: text,
      label: p.fadeEnabled ? fixedText('Disable Fade Effect') : fixedText('Enable Fade Effect'),
      run: p.onToggleFade,
    },
    { key: 'restart', icon: 'refresh-outline', color: text, label: fixedText('Restart Chat'), run: p.onRestart },
    { key: 'block', icon: 'ban-outline', color: error, label: fixedText('Block'), run: p.onBlock },
    { key: 'report', icon: 'flag-outline', color: error, label: lookUp('botDetails.report'), run: p.onReport },
  ];
  // Drops the `false` placeholder; the type guard tells the compiler that only entries remain.
  return entries.filter((e): e is Entry => !!e);
}

/** The chat header's drop-down: every entry closes the menu, then runs. */
export function OptionsMenu(props: OptionsMenuProps) {
  // Bound to the app's own i18n instance and passed to `optionEntries` as `lookUp`.
  const { t } = useTranslation(undefined, { i18n });
  const onDismiss = useFocusReturn(props.visible);
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose} onDismiss={onDismiss}>
      <View style={styles.optionsOverlay}>
        <Backdrop style={local.clear} onPress={props.onClose} testID="options-backdrop" />
        <View style={styles.optionsMenu} role="menu" testID="options-menu">
          {optionEntries(props, t).map((entry) => (
            <Pressable
              key={entry.key}
              role="menuitem"
              style={styles.optionItem}
              testID={`option-${entry.key}`}
              onPress={() => {
                // Closing comes first, so the menu is already told to close when an entry raises
                // another dialog's flag, and an error thrown by the entry cannot leave it open.
                props.onClose();
                entry.run();
              }}
            >
              <Ionicons name={entry.icon} size={22} color={entry.color} />
              <Text style={[styles.optionText, entry.color === theme.colors.error ? { color: entry.color } : null]}>{entry.label}</Text>
              {entry.dot ? <View style={local.favoritesDot} testID="favorites-dot" /> : null}
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  // the overlay under it draws the dimming
  clear: { backgroundColor: 'transparent' },
  favoritesDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.solarGold, marginLeft: -6 },
});
