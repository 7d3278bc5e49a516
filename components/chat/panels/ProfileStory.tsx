/*
 * Renders the picture strip, the story button and the memory card from the data in `profile`, and
 * starts two requests: writing a recap and refreshing the memory. Both mutations are created here,
 * but the steps around them run in openStory and refreshMemory, which get `mutateAsync` and the
 * needed callbacks as arguments. While a mutation is pending, its button is disabled and shows a
 * spinner. No state is held locally: the selected picture belongs to `gallery`, the memory tab to
 * `profile`, and the tooltip flag to the session's `modals`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRecapMutation } from '@/api/queries/chats';
import { useRefreshMemoryMutation } from '@/api/queries/relationships';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { DEFAULT_GIFT_EMOJI, giftGalleryItems, memoryFactTexts, relationshipTypeLabel } from '@/types/relationships';

import type { MediaDownload } from '../hooks/useMediaDownload';
import type { MemoryTab, ProfilePanel } from '../hooks/useProfilePanel';
import { useChatSession } from '../session/ChatSession';
import { GalleryViewer } from '../sheets/GalleryViewer';
import { styles } from '../style/chatStyles';
import { openStory, refreshMemory } from './profileRequests';
import { galleryCaption, galleryCountText } from './profileRules';

const { colors } = theme;

/**
 * `profile` and `gallery` are the parent's own hook results, passed on whole. Changes made through
 * them, such as choosing a tab or a picture, therefore land in state that lives above this
 * component.
 */
export interface ProfileStoryProps {
  profile: ProfilePanel;
  gallery: MediaDownload;
  /**
   * Tints the story button and the loader of the memory card. It also goes through `alpha` at 0.12
   * for the button's background, so it has to be a colour format which that helper accepts.
   */
  accentColor: string;
}

/**
 * The ids are matched against `profile.memoryTab`. memoryContent names "facts" and "summary" and
 * treats whatever is left as the bond view, so a new tab added here would show the bond rows until
 * it gets its own branch there.
 */
const MEMORY_TABS: { id: MemoryTab; label: string; icon: 'heart' | 'list' | 'document-text' }[] = [
  { id: 'bond', label: fixedText('Bond'), icon: 'heart' },
  { id: 'facts', label: fixedText('Facts'), icon: 'list' },
  { id: 'summary', label: fixedText('Summary'), icon: 'document-text' },
];

/**
 * One string drawn in a single Text, so every row must bring its own "•" and be parted by a line
 * break. The bond tooltip works differently: it is a list whose bullets are added while rendering.
 */
const MEMORY_TOOLTIP = fixedText(
  '• Facts are automatically extracted from your conversations\n• The Nyramate remembers important details about you forever\n• Summary provides an overview of your relationship\n• More conversations = better memory',
);

/**
 * Shared by the facts and summary tabs. It is shown only after loading has ended, so its text can
 * state plainly that there is nothing yet.
 */
function EmptyMemory({ icon, text, hint }: { icon: 'bulb-outline' | 'document-text-outline'; text: string; hint: string }) {
  return (
    <View style={styles.memoryEmptyContainer}>
      <Ionicons name={icon} size={32} color={colors.textMuted} />
      <Text style={styles.memoryEmpty}>{text}</Text>
      <Text style={styles.memoryEmptyHint}>{hint}</Text>
    </View>
  );
}

/** The middle of the profile sheet: the gallery with its viewer, "Our Story" and the memory card. */
export function ProfileStory({ profile, gallery, accentColor }: ProfileStoryProps) {
  // Two translators are in use. The session's `t` is renamed `screenT` and goes to refreshMemory,
  // while the one from the hook below serves the labels drawn here; the renaming avoids a clash.
  const { bot, chat, botId, modals, t: screenT, currentBalance, showInsufficientCoinsModal } = useChatSession();
  const { t } = useTranslation(undefined, { i18n });
  const recap = useRecapMutation();
  const memoryRefresh = useRefreshMemoryMutation();
  // True from the call of `mutateAsync` until it settles, whether it succeeds or fails, so the
  // button becomes usable again after an error too.
  const generatingRecap = recap.isPending;
  const refreshingMemory = memoryRefresh.isPending;
  const items = giftGalleryItems(profile.giftGallery);
  const status = profile.relationshipStatus;
  const facts = memoryFactTexts(profile.memoriesData);
  const summary = profile.memoriesData?.conversation_summary;
  // `||` lets a total of 0 fall through, not just a missing one. With total_messages 0 and 12
  // messages in the chat the row shows 12; with no chat either, it shows 0.
  const messages = profile.memoriesData?.total_messages || chat?.messages.length || 0;

  // Collects everything openStory needs, including any recap already held, the way to keep a new
  // one, and the coin balance with its dialog. `void` drops the returned promise, so a failed
  // `generate` has to be caught inside openStory; nothing here would handle the rejection.
  const onStory = () =>
    void openStory({
      chatId: chat?._id,
      recapNarrative: profile.recapNarrative,
      keepRecap: profile.keepRecap,
      // Only raises a flag in the session. The recap dialog is not part of this component's
      // markup.
      openRecap: () => modals.setShowRecapModal(true),
      generate: recap.mutateAsync,
      showInsufficientCoinsModal,
      userCoins: currentBalance,
    });
  // Works like the story handler: the promise is dropped, so refreshMemory has to deal with errors
  // itself. The spinner needs no extra state, because it follows the mutation's pending flag.
  const onRefresh = () => void refreshMemory({ botId, refresh: memoryRefresh.mutateAsync, t: screenT });

  // Called as a plain function during render, not used as a component. Written as `<MemoryContent
  // />` it would be a new component type on each render, and its scroll views would remount and
  // lose their position.
  const memoryContent = () => {
    // Checked before the tab, so the loader covers all three views. Otherwise "No facts remembered
    // yet." would appear while the facts are still on their way.
    if (profile.memoriesLoading) return <LoadingIndicator size="small" color={accentColor} />;
    // The list scrolls inside the sheet's own vertical scroll view, and Android needs
    // `nestedScrollEnabled` for that. The index is part of each key because the same fact text may
    // occur twice.
    if (profile.memoryTab === 'facts') {
      if (!facts.length) return <EmptyMemory icon="bulb-outline" text={fixedText('No facts remembered yet.')} hint={fixedText('Keep chatting to build memories!')} />;
      return (
        <ScrollView style={styles.memoryFactsScroll} nestedScrollEnabled>
          <View style={styles.memoryFacts}>
            {facts.map((fact, i) => (
              <View key={`${i}-${fact}`} style={styles.factItem}>
                <View style={styles.factBullet} />
                <Text style={styles.factText}>{fact}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      );
    }
    if (profile.memoryTab === 'summary') {
      // An empty string counts as no summary, just like a missing one, so the hint is shown
      // instead of a blank box.
      if (!summary) return <EmptyMemory icon="document-text-outline" text={fixedText('No conversation summary yet.')} hint={fixedText('A summary will be generated as you chat more!')} />;
      return (
        <ScrollView style={styles.memorySummaryScroll} nestedScrollEnabled>
          <View style={styles.memorySummary}>
            <Text style={styles.summaryText}>{summary}</Text>
          </View>
        </ScrollView>
      );
    }
    // Reached for the bond tab. Without a status, the rows still read sensibly: the label for
    // "friend", "Lv.1" after trimming, and "0 pts". The labels are used as React keys and must
    // stay different from one another.
    const rows: [string, string][] = [
      [fixedText('Relationship'), relationshipTypeLabel(status?.relationship_type || 'friend')],
      [fixedText('Bond Level'), `Lv.${status?.level ?? 1} ${status?.level_name ?? ''}`.trim()],
      [fixedText('Affection'), `${status?.affection_points ?? 0} pts`],
      [t('leaderboard.messages'), String(messages)],
    ];
    return (
      <View style={styles.memoryBond}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.memoryBondRow}>
            <Text style={styles.memoryLabel}>{label}</Text>
            <Text style={styles.memoryValue}>{value}</Text>
          </View>
        ))}
      </View>
    );
  };

  // The gallery section depends on the reported total, not on the length of `items`, and a missing
  // gallery counts as 0. The viewer stands outside that condition, and its visibility is driven by
  // the selected picture alone; closing it sets that back to null.
  return (
    <>
      {(profile.giftGallery?.total ?? 0) > 0 ? (
        <View style={styles.pmSectionCard} testID="profile-gallery">
          <View style={styles.giftGallerySectionHeader}>
            <Text style={styles.giftGallerySectionTitle}>{t('botDetails.gallery')}</Text>
            <Text style={styles.giftGalleryCount}>{galleryCountText(profile.giftGallery)}</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.giftGalleryRow}>
            {items.map((item, i) => {
              // Either part of the caption may be empty: without an emoji a camera icon is drawn,
              // and without text the screen reader gets a general label.
              const caption = galleryCaption(item);
              // An item may have no picture. Its tile then shows an emoji placeholder, and a press
              // does nothing because `address &&` stops before the setter. The video badge also
              // needs an address; a press on such a tile still hands over the still picture, not
              // the video. The index in the key keeps apart two gifts with the same picture.
              const address = item.image_url;
              return (
                <Pressable
                  key={`${i}-${address ?? ''}`}
                  style={styles.pmGalleryItem}
                  onPress={() => address && gallery.setSelectedGalleryImage(address)}
                  role="button"
                  aria-label={caption.text || fixedText('Gallery picture')}
                  testID="gallery-tile"
                >
                  {address ? (
                    <Image source={{ uri: address }} style={styles.pmGalleryImage} />
                  ) : (
                    <View style={styles.giftGalleryPlaceholder}>
                      <Text style={local.placeholderEmoji}>{item.emoji || DEFAULT_GIFT_EMOJI}</Text>
                      <Text style={styles.giftGalleryPlaceholderText}>{t('gifts.noImage')}</Text>
                    </View>
                  )}
                  {address && item.video_url ? (
                    <View style={local.videoBadge}>
                      <Ionicons name="videocam" size={12} color="#fff" />
                    </View>
                  ) : null}
                  <View style={styles.pmGalleryLabel}>
                    {caption.emoji ? <Text style={styles.giftGalleryEmoji}>{caption.emoji}</Text> : <Ionicons name="camera" size={14} color={colors.solarGold} />}
                    <Text style={styles.giftGalleryName} numberOfLines={1}>
                      {caption.text}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {/* The sheet's own viewer, inside its modal, so it stands above the sheet. */}
      <GalleryViewer
        selectedGalleryImage={gallery.selectedGalleryImage}
        onClose={() => gallery.setSelectedGalleryImage(null)}
        downloadingImage={gallery.downloadingImage}
        onDownload={() => void gallery.handleDownloadImage()}
      />

      <Pressable
        role="button"
        aria-label={fixedText('Our Story')}
        aria-disabled={generatingRecap}
        disabled={generatingRecap}
        style={[local.storyButton, { backgroundColor: alpha(accentColor, 0.12) }]}
        onPress={onStory}
        testID="our-story"
      >
        {generatingRecap ? <LoadingIndicator size="small" color={accentColor} /> : <Ionicons name="book-outline" size={18} color={accentColor} />}
        <Text style={[local.storyText, { color: accentColor }]}>{generatingRecap ? fixedText('Writing your story...') : fixedText('Our Story')}</Text>
      </Pressable>

      <View style={styles.pmSectionCard} testID="profile-memory">
        <View style={styles.memorySectionHeader}>
          <Text style={styles.memorySectionTitle}>{fixedText('Memory')}</Text>
          <Pressable style={styles.infoIconButton} onPress={() => modals.setShowMemoryTooltip(!modals.showMemoryTooltip)} role="button" aria-label={fixedText('How Memory Works')}>
            <Ionicons name="information-circle-outline" size={18} color={colors.textMuted} />
          </Pressable>
          <Pressable
            style={styles.refreshMemoryButton}
            onPress={onRefresh}
            disabled={refreshingMemory}
            aria-disabled={refreshingMemory}
            role="button"
            aria-label={fixedText('Refresh')}
            testID="refresh-memory"
          >
            {refreshingMemory ? (
              <LoadingIndicator size="small" color={colors.solarGold} />
            ) : (
              <>
                <Ionicons name="refresh" size={14} color={colors.solarGold} />
                <Text style={styles.refreshMemoryText}>{fixedText('Refresh')}</Text>
              </>
            )}
          </Pressable>
        </View>
        <Text style={styles.memorySectionDesc}>{`What ${bot?.name ?? ''} remembers about you`}</Text>
        {modals.showMemoryTooltip ? (
          <View style={styles.tooltipContainer}>
            <Text style={styles.tooltipTitle}>{fixedText('How Memory Works')}</Text>
            <Text style={styles.tooltipText}>{MEMORY_TOOLTIP}</Text>
            <Pressable style={styles.tooltipClose} onPress={() => modals.setShowMemoryTooltip(false)} role="button">
              <Text style={styles.tooltipCloseText}>{fixedText('Got it')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.memoryTabs} role="tablist">
          {MEMORY_TABS.map((tab) => {
            // Read from `profile`, not from local state, so the highlighted tab and the content
            // from memoryContent always follow the same value.
            const open = profile.memoryTab === tab.id;
            return (
              <Pressable key={tab.id} role="tab" aria-selected={open} style={[styles.memoryTab, open && styles.memoryTabActive]} onPress={() => profile.chooseMemoryTab(tab.id)}>
                <Ionicons name={tab.icon} size={16} color={open ? colors.solarGold : colors.textMuted} />
                <Text style={[styles.memoryTabText, open && styles.memoryTabTextActive]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.memoryContent}>{memoryContent()}</View>
      </View>
    </>
  );
}

/**
 * `videoBadge` is positioned absolutely, so it lies over the corner of the tile's picture without
 * shifting the caption below it.
 */
const local = StyleSheet.create({
  placeholderEmoji: { fontSize: 32 },
  videoBadge: { position: 'absolute', top: 6, right: 6, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10, padding: 4 },
  storyButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: theme.radius.md, paddingVertical: 14, marginBottom: 12 },
  storyText: { fontSize: 15, fontWeight: theme.typography.weights.semibold },
});
