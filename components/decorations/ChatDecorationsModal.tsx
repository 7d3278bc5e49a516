/*
 * Lets the user choose and save how one chat looks, in a bottom sheet with a live preview and four
 * tabs. useDecorationsPicker holds the selection, the open tab and the save; this component turns
 * its state into views and passes taps back to it. The selected ids are resolved into colours once
 * per render, and the same results feed the preview and the bubbles tab, so the two agree. Nothing
 * reaches the chat on a tap: a change goes out through "Apply".
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui/IconButton';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { theme, useHoliday } from '@/theme';
import type { ChatDecorations } from '@/types';

import { DecorationPreview } from './DecorationPreview';
import { getPreviewBackground, getPreviewBubble, getPreviewFrame, type PickerTab, visibleThemes } from './decorationPicker';
import { findThemeByBackground } from './decorationTables';
import { BackgroundsTab } from './tabs/BackgroundsTab';
import { BubblesTab } from './tabs/BubblesTab';
import { FramesTab } from './tabs/FramesTab';
import { ThemesTab } from './tabs/ThemesTab';
import { useDecorationsPicker } from './useDecorationsPicker';

// The chat draws with these tables; this module is their one door outside the picker.
export {
  BACKGROUND_CONFIG,
  BUBBLE_COLOR_CONFIG,
  FRAME_CONFIG,
  THEME_CONFIG,
  findBackground,
  findBubble,
  findFrame,
  findHolidayTheme,
  findThemeByBackground,
} from './decorationTables';
export type { BackgroundRow, BubbleColorRow, FrameRow, ThemeRow } from './decorationTables';

/**
 * The caller owns the visibility: the sheet asks to be closed through onClose and stays until
 * visible turns false.
 */
export interface ChatDecorationsModalProps {
  visible: boolean;
  /**
   * Called by the close button and the sheet itself, and handed to the picker, which calls it once
   * a save has gone through.
   */
  onClose: () => void;
  /** The chat's id; empty while no chat is loaded. */
  chatId: string;
  /**
   * Shown in the preview and on the frames tab, so a frame is seen around the character's own
   * picture.
   */
  characterAvatar?: string;
  /**
   * Receives the record the server stored, not the local selection, and isn't called when the
   * answer holds no record.
   */
  onDecorationsChange: (decorations: ChatDecorations) => void;
}

const { colors, spacing, radius, typography } = theme;
const GOLD = colors.solarGold;

/**
 * The order here is the order on screen. The keys double as the picker's tab values and as the
 * ends of the test ids, and the labels are read once, when the module loads.
 */
const TABS: { key: PickerTab; label: string }[] = [
  { key: 'themes', label: fixedText('Theme') },
  { key: 'backgrounds', label: fixedText('BG') },
  { key: 'bubbles', label: fixedText('Bubble') },
  { key: 'frames', label: fixedText('Frame') },
];

/** The look of one chat: a whole theme, or a background, bubble colours and an avatar frame one by one; each tab is its own piece in tabs/. */
export function ChatDecorationsModal({ visible, onClose, chatId, characterAvatar, onDecorationsChange }: ChatDecorationsModalProps) {
  const { isHolidayActive, holiday } = useHoliday();
  // Visibility goes in as well, because each opening fetches the record and the purchases again.
  const picker = useDecorationsPicker({ visible, chatId, onClose, onDecorationsChange });
  const { selection, owned, tab } = picker;
  const { ids } = selection;

  // The three lookups take the owned items too, since a selected id may name a purchase, such as
  // "purchased_ring", that the built-in tables don't hold.
  const bubble = getPreviewBubble(ids.bubble_color, owned);
  const frame = getPreviewFrame(ids.frame, owned);
  const background = getPreviewBackground(ids.background, owned);
  // Only ids with this prefix can stand for a theme's scene; "theme_ocean" is looked up, "none" is
  // not. Without a row the preview falls back to the background's colours.
  const sceneRow = ids.background.startsWith('theme_') ? findThemeByBackground(ids.background) : undefined;

  // Builds the body of the open tab only, so the other tabs aren't mounted.
  const content = () => {
    // Until the chat's record is there, the spinner takes the place of the tab body alone; header,
    // preview and tabs stay on screen.
    if (picker.loadingRecord) {
      return (
        <View style={styles.loading} testID="decorations-loading">
          <LoadingIndicator size="large" color={GOLD} />
        </View>
      );
    }
    switch (tab) {
      case 'themes':
        // The holiday decides which themes are offered; its slug is read optionally because there
        // may be no holiday.
        return <ThemesTab themes={visibleThemes(isHolidayActive, holiday?.slug)} selectedTheme={selection.themeId} onChoose={picker.chooseTheme} />;
      case 'backgrounds':
        // Choosing a part changes one id, whereas choosing a theme goes through chooseTheme; the
        // part's name has to match its key in the ids.
        return <BackgroundsTab owned={owned.backgrounds} selected={ids.background} onChoose={(id) => picker.choosePart('background', id)} />;
      case 'bubbles':
        // Takes the resolved bubble and background besides the ids, so it can draw with the look
        // chosen so far, including a background picked on another tab.
        return (
          <BubblesTab
            owned={owned.bubbles}
            selected={ids.bubble_color}
            onChoose={(id) => picker.choosePart('bubble_color', id)}
            bubble={bubble}
            background={background}
          />
        );
      case 'frames':
        return (
          <FramesTab owned={owned.frames} selected={ids.frame} onChoose={(id) => picker.choosePart('frame', id)} characterAvatar={characterAvatar} />
        );
    }
  };

  return (
    <Sheet visible={visible} onClose={onClose} hideClose keepOnBackdrop maxHeight={0.85} testID="decorations-sheet" contentStyle={styles.sheetContent}>
      <View style={styles.header}>
        <IconButton icon="close" tone="plain" size={36} accessibilityLabel={fixedText('Close')} testID="decorations-close" onPress={onClose} />
        <Text style={styles.title} role="heading">
          {fixedText('Decoration')}
        </Text>
        <Pressable
          role="button"
          testID="decorations-apply"
          aria-disabled={!picker.canApply}
          disabled={!picker.canApply}
          onPress={() => void picker.handleApply()}
          style={[styles.applyButton, !picker.canApply && styles.applyDisabled]}
        >
          {picker.saving ? <LoadingIndicator size="small" color={colors.textInverse} /> : <Text style={styles.applyText}>{fixedText('Apply')}</Text>}
        </Pressable>
      </View>

      <DecorationPreview sceneRow={sceneRow} background={background} bubble={bubble} frame={frame} characterAvatar={characterAvatar} />

      <View style={styles.tabs} role="tablist">
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            role="tab"
            aria-selected={tab === key}
            testID={`decorations-tab-${key}`}
            onPress={() => picker.setTab(key)}
            style={[styles.tab, tab === key && styles.tabActive]}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextActive]}>{label}</Text>
          </Pressable>
        ))}
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        {content()}
      </ScrollView>
    </Sheet>
  );
}

/**
 * The transparent border under each tab keeps its height the same when the active one turns gold,
 * and the minimum width steadies the button when the spinner replaces its text. flexShrink lets
 * the list give way and scroll inside the sheet's maximum height, leaving header and tabs in view.
 */
const styles = StyleSheet.create({
  sheetContent: { paddingHorizontal: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  title: { fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, color: colors.text },
  applyButton: { backgroundColor: GOLD, borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, minWidth: 72, alignItems: 'center' },
  applyDisabled: { opacity: 0.5 },
  applyText: { color: colors.textInverse, fontWeight: typography.weights.bold, fontSize: typography.sizes.sm },
  tabs: { flexDirection: 'row', marginTop: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.divider },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: GOLD },
  tabText: { color: colors.textSecondary, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  tabTextActive: { color: GOLD },
  scroll: { flexShrink: 1 },
  scrollContent: { paddingVertical: spacing.md },
  loading: { paddingVertical: spacing['3xl'], alignItems: 'center' },
});
