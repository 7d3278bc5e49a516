import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import type { recapAPI as RecapGroup } from '@/api/chats';
import type { relationshipAPI as RelationshipGroup } from '@/api/relationships';
import { alpha, theme } from '@/theme';
import type { Bot, GiftGallery, RelationshipMemory, RelationshipStatus } from '@/types';
import { DEFAULT_GIFT_EMOJI, giftGalleryItems, memoryFactTexts, relationshipTypeLabel } from '@/types/relationships';

import type { CoinModalInfo } from '../session/chatErrors';
import type { OpenChat } from '../session/chatState';
import { styles } from '../style/chatStyles';
import { openStory, refreshMemory } from './profileRequests';
import { galleryCaption, galleryCountText } from './profileRules';
import { GalleryViewer } from '../sheets/GalleryViewer';

const { colors } = theme;

export type MemoryTab = 'bond' | 'facts' | 'summary';

export interface ProfileStoryProps {
  bot: Bot | null;
  chat: OpenChat | null;
  botId: string | undefined;
  accentColor: string;
  relationshipStatus: RelationshipStatus | null | undefined;
  giftGallery: GiftGallery | null | undefined;
  selectedGalleryImage: string | null;
  setSelectedGalleryImage(address: string | null): void;
  downloadingImage: boolean;
  handleDownloadImage(): void;
  generatingRecap: boolean;
  setGeneratingRecap(value: boolean): void;
  recapNarrative: string | null;
  setRecapNarrative(text: string): void;
  setShowRecapModal(value: boolean): void;
  recapAPI: Pick<typeof RecapGroup, 'generate'>;
  setCoinModalInfo(info: CoinModalInfo): void;
  setShowCoinModal(value: boolean): void;
  userCoins: number;
  memoriesData: RelationshipMemory | null | undefined;
  memoriesLoading: boolean;
  memoryTab: MemoryTab;
  setMemoryTab(tab: MemoryTab): void;
  showMemoryTooltip: boolean;
  setShowMemoryTooltip(value: boolean): void;
  refreshingMemory: boolean;
  setRefreshingMemory(value: boolean): void;
  relationshipAPI: Pick<typeof RelationshipGroup, 'refreshMemory'>;
  t(key: string, values?: Record<string, unknown>): string;
}

const MEMORY_TABS: { id: MemoryTab; label: string; icon: 'heart' | 'list' | 'document-text' }[] = [
  { id: 'bond', label: 'Bond', icon: 'heart' },
  { id: 'facts', label: 'Facts', icon: 'list' },
  { id: 'summary', label: 'Summary', icon: 'document-text' },
];

const MEMORY_TOOLTIP =
  '• Facts are automatically extracted from your conversations\n• The Nyramate remembers important details about you forever\n• Summary provides an overview of your relationship\n• More conversations = better memory';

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
export function ProfileStory(p: ProfileStoryProps) {
  const items = giftGalleryItems(p.giftGallery);
  const status = p.relationshipStatus;
  const facts = memoryFactTexts(p.memoriesData);
  const summary = p.memoriesData?.conversation_summary;
  const messages = p.memoriesData?.total_messages || p.chat?.messages.length || 0;

  const memoryContent = () => {
    if (p.memoriesLoading) return <LoadingIndicator size="small" color={p.accentColor} />;
    if (p.memoryTab === 'facts') {
      if (!facts.length) return <EmptyMemory icon="bulb-outline" text="No facts remembered yet." hint="Keep chatting to build memories!" />;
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
    if (p.memoryTab === 'summary') {
      if (!summary) return <EmptyMemory icon="document-text-outline" text="No conversation summary yet." hint="A summary will be generated as you chat more!" />;
      return (
        <ScrollView style={styles.memorySummaryScroll} nestedScrollEnabled>
          <View style={styles.memorySummary}>
            <Text style={styles.summaryText}>{summary}</Text>
          </View>
        </ScrollView>
      );
    }
    const rows: [string, string][] = [
      ['Relationship', relationshipTypeLabel(status?.relationship_type || 'friend')],
      ['Bond Level', `Lv.${status?.level ?? 1} ${status?.level_name ?? ''}`.trim()],
      ['Affection', `${status?.affection_points ?? 0} pts`],
      ['Messages', String(messages)],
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

  return (
    <>
      {(p.giftGallery?.total ?? 0) > 0 ? (
        <View style={styles.pmSectionCard} testID="profile-gallery">
          <View style={styles.giftGallerySectionHeader}>
            <Text style={styles.giftGallerySectionTitle}>Gallery</Text>
            <Text style={styles.giftGalleryCount}>{galleryCountText(p.giftGallery)}</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.giftGalleryRow}>
            {items.map((item, i) => {
              const caption = galleryCaption(item);
              const address = item.image_url;
              return (
                <Pressable
                  key={`${i}-${address ?? ''}`}
                  style={styles.pmGalleryItem}
                  onPress={() => address && p.setSelectedGalleryImage(address)}
                  role="button"
                  aria-label={caption.text || 'Gallery picture'}
                  testID="gallery-tile"
                >
                  {address ? (
                    <Image source={{ uri: address }} style={styles.pmGalleryImage} />
                  ) : (
                    <View style={styles.giftGalleryPlaceholder}>
                      <Text style={local.placeholderEmoji}>{item.emoji || DEFAULT_GIFT_EMOJI}</Text>
                      <Text style={styles.giftGalleryPlaceholderText}>No image</Text>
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
        selectedGalleryImage={p.selectedGalleryImage}
        onClose={() => p.setSelectedGalleryImage(null)}
        downloadingImage={p.downloadingImage}
        onDownload={p.handleDownloadImage}
      />

      <Pressable
        role="button"
        aria-label="Our Story"
        aria-disabled={p.generatingRecap}
        disabled={p.generatingRecap}
        style={[local.storyButton, { backgroundColor: alpha(p.accentColor, 0.12) }]}
        onPress={() => void openStory({ ...p, chatId: p.chat?._id })}
        testID="our-story"
      >
        {p.generatingRecap ? <LoadingIndicator size="small" color={p.accentColor} /> : <Ionicons name="book-outline" size={18} color={p.accentColor} />}
        <Text style={[local.storyText, { color: p.accentColor }]}>{p.generatingRecap ? 'Writing your story...' : 'Our Story'}</Text>
      </Pressable>

      <View style={styles.pmSectionCard} testID="profile-memory">
        <View style={styles.memorySectionHeader}>
          <Text style={styles.memorySectionTitle}>Memory</Text>
          <Pressable style={styles.infoIconButton} onPress={() => p.setShowMemoryTooltip(!p.showMemoryTooltip)} role="button" aria-label="How Memory Works">
            <Ionicons name="information-circle-outline" size={18} color={colors.textMuted} />
          </Pressable>
          <Pressable
            style={styles.refreshMemoryButton}
            onPress={() => void refreshMemory(p)}
            disabled={p.refreshingMemory}
            aria-disabled={p.refreshingMemory}
            role="button"
            aria-label="Refresh"
            testID="refresh-memory"
          >
            {p.refreshingMemory ? (
              <LoadingIndicator size="small" color={colors.solarGold} />
            ) : (
              <>
                <Ionicons name="refresh" size={14} color={colors.solarGold} />
                <Text style={styles.refreshMemoryText}>Refresh</Text>
              </>
            )}
          </Pressable>
        </View>
        <Text style={styles.memorySectionDesc}>{`What ${p.bot?.name ?? ''} remembers about you`}</Text>
        {p.showMemoryTooltip ? (
          <View style={styles.tooltipContainer}>
            <Text style={styles.tooltipTitle}>How Memory Works</Text>
            <Text style={styles.tooltipText}>{MEMORY_TOOLTIP}</Text>
            <Pressable style={styles.tooltipClose} onPress={() => p.setShowMemoryTooltip(false)} role="button">
              <Text style={styles.tooltipCloseText}>Got it</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.memoryTabs} role="tablist">
          {MEMORY_TABS.map((tab) => {
            const open = p.memoryTab === tab.id;
            return (
              <Pressable key={tab.id} role="tab" aria-selected={open} style={[styles.memoryTab, open && styles.memoryTabActive]} onPress={() => p.setMemoryTab(tab.id)}>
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

const local = StyleSheet.create({
  placeholderEmoji: { fontSize: 32 },
  videoBadge: { position: 'absolute', top: 6, right: 6, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10, padding: 4 },
  storyButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: theme.radius.md, paddingVertical: 14, marginBottom: 12 },
  storyText: { fontSize: 15, fontWeight: theme.typography.weights.semibold },
});
