import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { GradientFill } from '@/components/ui/GradientFill';
import { IconButton } from '@/components/ui/IconButton';
import { Sheet } from '@/components/ui/Sheet';
import { alpha, theme, useHoliday } from '@/theme';
import type { ChatDecorations, LimitedCosmetic } from '@/types';
import { chosenState } from '@/components/ui/selection';

import {
  getPreviewBackground,
  getPreviewBubble,
  getPreviewFrame,
  ownedBubblePair,
  type PickerTab,
  purchasedId,
  visibleThemes,
} from './decorationPicker';
import {
  BACKGROUND_CONFIG,
  BUBBLE_COLOR_CONFIG,
  findBubble,
  findThemeByBackground,
  FRAME_CONFIG,
  SCENE_OVERLAY_FALLBACK,
  type ThemeRow,
} from './decorationTables';
import { ThemePreview } from './ThemePreview';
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

export interface ChatDecorationsModalProps {
  visible: boolean;
  onClose: () => void;
  /** The chat's id; empty while no chat is loaded. */
  chatId: string;
  characterAvatar?: string;
  onDecorationsChange: (decorations: ChatDecorations) => void;
}

const { colors, spacing, radius, typography } = theme;
const GOLD = colors.solarGold;

const TABS: { key: PickerTab; label: string }[] = [
  { key: 'themes', label: 'Theme' },
  { key: 'backgrounds', label: 'BG' },
  { key: 'bubbles', label: 'Bubble' },
  { key: 'frames', label: 'Frame' },
];

/** The look of one chat: a whole theme, or a background, bubble colours and an avatar frame one by one. */
export function ChatDecorationsModal({ visible, onClose, chatId, characterAvatar, onDecorationsChange }: ChatDecorationsModalProps) {
  const { isHolidayActive, holiday } = useHoliday();
  const picker = useDecorationsPicker({ visible, chatId, onClose, onDecorationsChange });
  const { selection, owned, tab } = picker;
  const { ids } = selection;

  const bubble = getPreviewBubble(ids.bubble_color, owned);
  const frame = getPreviewFrame(ids.frame, owned);
  const background = getPreviewBackground(ids.background, owned);
  const sceneRow = ids.background.startsWith('theme_') ? findThemeByBackground(ids.background) : undefined;

  const content = () => {
    if (picker.loadingRecord) {
      return (
        <View style={styles.loading} testID="decorations-loading">
          <LoadingIndicator size="large" color={GOLD} />
        </View>
      );
    }
    switch (tab) {
      case 'themes':
        return (
          <View style={styles.grid}>
            {visibleThemes(isHolidayActive, holiday?.slug).map((row) => (
              <ThemeCard key={row.id} row={row} selected={selection.themeId === row.id} onPress={() => picker.chooseTheme(row)} />
            ))}
          </View>
        );
      case 'backgrounds':
        return (
          <>
            <Collection items={owned.backgrounds}>
              {(item) => (
                <BackgroundCard
                  key={item.id}
                  id={purchasedId(item)}
                  name={item.name}
                  colors={item.data?.colors}
                  limited
                  selected={ids.background === purchasedId(item)}
                  onPress={() => picker.choosePart('background', purchasedId(item))}
                />
              )}
            </Collection>
            <View style={styles.grid}>
              {BACKGROUND_CONFIG.map((row) => (
                <BackgroundCard
                  key={row.id}
                  id={row.id}
                  name={row.name}
                  colors={row.colors}
                  selected={ids.background === row.id}
                  onPress={() => picker.choosePart('background', row.id)}
                />
              ))}
            </View>
          </>
        );
      case 'bubbles':
        return (
          <>
            <ThemePreview
              bubbleColors={[bubble.userColor, bubble.botColor]}
              backgroundGradient={background?.colors?.length ? background.colors : undefined}
              backgroundColor={background?.colors?.length ? undefined : colors.bg}
            />
            <Collection items={owned.bubbles}>
              {(item) => (
                <BubbleCard
                  key={item.id}
                  id={purchasedId(item)}
                  name={item.name}
                  pair={ownedBubblePair(item)}
                  limited
                  selected={ids.bubble_color === purchasedId(item)}
                  onPress={() => picker.choosePart('bubble_color', purchasedId(item))}
                />
              )}
            </Collection>
            <View style={styles.grid}>
              {BUBBLE_COLOR_CONFIG.map((row) => (
                <BubbleCard
                  key={row.id}
                  id={row.id}
                  name={row.name}
                  pair={row}
                  selected={ids.bubble_color === row.id}
                  onPress={() => picker.choosePart('bubble_color', row.id)}
                />
              ))}
            </View>
          </>
        );
      case 'frames':
        return (
          <>
            <Collection items={owned.frames}>
              {(item) => (
                <FrameCard
                  key={item.id}
                  id={purchasedId(item)}
                  name={item.name}
                  colors={item.data?.colors}
                  avatar={characterAvatar}
                  limited
                  selected={ids.frame === purchasedId(item)}
                  onPress={() => picker.choosePart('frame', purchasedId(item))}
                />
              )}
            </Collection>
            <View style={styles.grid}>
              {FRAME_CONFIG.map((row) => (
                <FrameCard
                  key={row.id}
                  id={row.id}
                  name={row.name}
                  colors={row.colors}
                  avatar={characterAvatar}
                  selected={ids.frame === row.id}
                  onPress={() => picker.choosePart('frame', row.id)}
                />
              ))}
            </View>
          </>
        );
    }
  };

  return (
    <Sheet visible={visible} onClose={onClose} hideClose keepOnBackdrop maxHeight={0.85} testID="decorations-sheet" contentStyle={styles.sheetContent}>
      <View style={styles.header}>
        <IconButton icon="close" tone="plain" size={36} accessibilityLabel="Close" testID="decorations-close" onPress={onClose} />
        <Text style={styles.title} role="heading">
          Decoration
        </Text>
        <Pressable
          role="button"
          testID="decorations-apply"
          aria-disabled={!picker.canApply}
          disabled={!picker.canApply}
          onPress={() => void picker.handleApply()}
          style={[styles.applyButton, !picker.canApply && styles.applyDisabled]}
        >
          {picker.saving ? <LoadingIndicator size="small" color={colors.textInverse} /> : <Text style={styles.applyText}>Apply</Text>}
        </Pressable>
      </View>

      <View style={styles.preview} testID="decorations-preview">
        {sceneRow?.sceneImage ? (
          <>
            <Image source={{ uri: sceneRow.sceneImage }} style={[StyleSheet.absoluteFill, styles.previewScene]} testID="decorations-preview-scene" />
            <View style={[StyleSheet.absoluteFill, { backgroundColor: sceneRow.overlayColor || SCENE_OVERLAY_FALLBACK }]} />
          </>
        ) : background?.colors?.length ? (
          <GradientFill colors={background.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.previewBotRow}>
          <FramedAvatar avatar={characterAvatar} colors={frame.colors} size={36} />
          <View style={[styles.previewBubble, { backgroundColor: bubble.botColor }]} testID="decorations-preview-bot-bubble">
            <Text style={styles.previewBotText}>Hi, nice to meet you!</Text>
          </View>
        </View>
        <View style={styles.previewUserRow}>
          <View style={[styles.previewBubble, { backgroundColor: bubble.userColor }]} testID="decorations-preview-user-bubble">
            <Text style={styles.previewUserText}>Nice to meet you too!</Text>
          </View>
        </View>
      </View>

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

/** "My Collection" and the owned cosmetics of one part, when there are any. */
function Collection({ items, children }: { items: LimitedCosmetic[]; children: (item: LimitedCosmetic) => ReactNode }) {
  if (items.length === 0) return null;
  return (
    <>
      <Text style={styles.sectionTitle}>My Collection</Text>
      <View style={[styles.grid, styles.collection]}>{items.map(children)}</View>
    </>
  );
}

function LimitedBadge({ small }: { small?: boolean }) {
  return (
    <View style={[styles.limitedBadge, small && styles.limitedBadgeSmall]}>
      <Text style={styles.limitedText}>LIMITED</Text>
    </View>
  );
}

function Check({ size, style, testID }: { size: number; style: object; testID: string }) {
  return (
    <View style={[styles.check, style]} testID={testID}>
      <Ionicons name="checkmark-circle" size={size} color={GOLD} />
    </View>
  );
}

/** The avatar inside a diagonal ring of the colours; one colour rings it plainly, none leaves it bare. */
function FramedAvatar({ avatar, colors: ring, size, bordered }: { avatar?: string; colors?: readonly string[]; size: number; bordered?: boolean }) {
  const face = avatar ? (
    <Image source={{ uri: avatar }} style={{ width: size, height: size, borderRadius: size / 2 }} />
  ) : (
    <View style={[styles.avatarPlaceholder, { width: size, height: size, borderRadius: size / 2 }]}>
      <Ionicons name="person" size={size * 0.5} color={colors.textMuted} />
    </View>
  );
  if (ring && ring.length > 0) {
    return (
      <GradientFill colors={ring} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.ring, { borderRadius: size / 2 + 3 }]}>
        {face}
      </GradientFill>
    );
  }
  return <View style={bordered ? [styles.plainRing, { borderRadius: size / 2 + 3 }] : null}>{face}</View>;
}

function ThemeCard({ row, selected, onPress }: { row: ThemeRow; selected: boolean; onPress: () => void }) {
  const pair = findBubble(row.bubble_color) ?? BUBBLE_COLOR_CONFIG[0];
  return (
    <Pressable
      role="button"
      {...chosenState(selected)}
      aria-label={row.name}
      testID={`theme-card-${row.id}`}
      onPress={onPress}
      style={[styles.themeCard, selected && styles.cardSelected]}
    >
      <View style={styles.themeArea}>
        {row.sceneImage ? (
          <>
            <Image source={{ uri: row.sceneImage }} style={StyleSheet.absoluteFill} />
            <View style={[StyleSheet.absoluteFill, { backgroundColor: row.overlayColor || SCENE_OVERLAY_FALLBACK }]} />
          </>
        ) : null}
        <View style={[styles.miniBubble, styles.miniBot, { backgroundColor: pair.botColor }]}>
          <Text style={styles.miniBotText}>Hi!</Text>
        </View>
        <View style={[styles.miniBubble, styles.miniUser, { backgroundColor: pair.userColor }]}>
          <Text style={styles.miniUserText}>Hey!</Text>
        </View>
        {selected ? <Check size={20} style={styles.checkTopRight} testID={`theme-check-${row.id}`} /> : null}
      </View>
      <Text style={styles.cardName} numberOfLines={1}>
        {row.name}
      </Text>
    </Pressable>
  );
}

interface PartCardProps {
  id: string;
  name: string;
  selected: boolean;
  limited?: boolean;
  onPress: () => void;
}

function BackgroundCard({ id, name, colors: stops, selected, limited, onPress }: PartCardProps & { colors?: readonly string[] }) {
  return (
    <Pressable
      role="button"
      {...chosenState(selected)}
      aria-label={name}
      testID={`background-card-${id}`}
      onPress={onPress}
      style={[styles.partCard, selected && styles.cardSelected]}
    >
      <View style={styles.swatch}>
        {stops && stops.length > 0 ? (
          <GradientFill colors={stops} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        ) : (
          <View style={styles.emptySwatch}>
            <Ionicons name={id === 'none' ? 'ban-outline' : 'color-palette'} size={22} color={colors.textMuted} />
          </View>
        )}
        {selected ? <Check size={18} style={styles.checkTopLeft} testID={`background-check-${id}`} /> : null}
        {limited ? <LimitedBadge /> : null}
      </View>
      <Text style={styles.cardName} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

function BubbleCard({ id, name, pair, selected, limited, onPress }: PartCardProps & { pair: { userColor: string; botColor: string } }) {
  return (
    <Pressable
      role="button"
      {...chosenState(selected)}
      aria-label={name}
      testID={`bubble-card-${id}`}
      onPress={onPress}
      style={[styles.partCard, selected && styles.cardSelected]}
    >
      <View style={styles.bubbleSquare}>
        <View style={[styles.shape, styles.shapeBot, { backgroundColor: pair.botColor }]} />
        <View style={[styles.shape, styles.shapeUser, { backgroundColor: pair.userColor }]} />
        {selected ? <Check size={14} style={styles.checkTopLeft} testID={`bubble-check-${id}`} /> : null}
        {limited ? <LimitedBadge /> : null}
      </View>
      <Text style={styles.cardName} numberOfLines={limited ? 1 : undefined}>
        {name}
      </Text>
    </Pressable>
  );
}

function FrameCard({ id, name, colors: ring, avatar, selected, limited, onPress }: PartCardProps & { colors?: readonly string[]; avatar?: string }) {
  return (
    <Pressable role="button" {...chosenState(selected)} aria-label={name} testID={`frame-card-${id}`} onPress={onPress} style={styles.frameCard}>
      <FramedAvatar avatar={avatar} colors={ring} size={44} bordered />
      <Text style={styles.cardName} numberOfLines={1}>
        {name}
      </Text>
      {limited ? <LimitedBadge small /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheetContent: { paddingHorizontal: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  title: { fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, color: colors.text },
  applyButton: { backgroundColor: GOLD, borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, minWidth: 72, alignItems: 'center' },
  applyDisabled: { opacity: 0.5 },
  applyText: { color: colors.textInverse, fontWeight: typography.weights.bold, fontSize: typography.sizes.sm },
  preview: { height: 100, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.bg, justifyContent: 'center', paddingHorizontal: spacing.sm, gap: 6 },
  previewScene: { opacity: 0.6, width: '100%', height: '100%' },
  previewBotRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  previewUserRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  previewBubble: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  previewBotText: { color: '#FFFFFF', fontSize: 12 },
  previewUserText: { color: '#000000', fontSize: 12 },
  tabs: { flexDirection: 'row', marginTop: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.divider },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: GOLD },
  tabText: { color: colors.textSecondary, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  tabTextActive: { color: GOLD },
  scroll: { flexShrink: 1 },
  scrollContent: { paddingVertical: spacing.md },
  loading: { paddingVertical: spacing['3xl'], alignItems: 'center' },
  sectionTitle: { color: colors.text, fontSize: typography.sizes.sm, fontWeight: typography.weights.bold, marginBottom: spacing.xs },
  collection: { marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cardSelected: { borderColor: GOLD },
  themeCard: { width: '48%', borderRadius: radius.md, borderWidth: 2, borderColor: 'transparent', backgroundColor: colors.surface2, overflow: 'hidden' },
  themeArea: { height: 90, backgroundColor: colors.surface, justifyContent: 'center', padding: spacing.xs, gap: 4, overflow: 'hidden' },
  miniBubble: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  miniBot: { alignSelf: 'flex-start' },
  miniUser: { alignSelf: 'flex-end' },
  miniBotText: { color: '#FFFFFF', fontSize: 11 },
  miniUserText: { color: '#000000', fontSize: 11 },
  check: { position: 'absolute', backgroundColor: alpha(colors.bg, 0.6), borderRadius: 12 },
  checkTopRight: { top: 4, right: 4 },
  checkTopLeft: { top: 4, left: 4 },
  cardName: { color: colors.text, fontSize: typography.sizes.xs, textAlign: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  partCard: { width: '31.5%', borderRadius: radius.md, borderWidth: 2, borderColor: 'transparent', backgroundColor: colors.surface2, overflow: 'hidden' },
  swatch: { height: 64, overflow: 'hidden' },
  emptySwatch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.divider, borderRadius: radius.sm, margin: 4 },
  bubbleSquare: { aspectRatio: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  shape: { position: 'absolute', width: '55%', height: '28%', borderRadius: 10 },
  shapeBot: { top: '18%', left: '10%' },
  shapeUser: { bottom: '18%', right: '10%' },
  limitedBadge: { position: 'absolute', top: 4, right: 4, backgroundColor: GOLD, borderRadius: radius.pill, paddingHorizontal: 5, paddingVertical: 1 },
  limitedBadgeSmall: { position: 'relative', top: 0, right: 0, alignSelf: 'center' },
  limitedText: { color: colors.textInverse, fontSize: 8, fontWeight: typography.weights.bold },
  frameCard: { width: '23.5%', alignItems: 'center', paddingVertical: spacing.xs },
  ring: { padding: 3, alignItems: 'center', justifyContent: 'center' },
  plainRing: { padding: 2, borderWidth: 1, borderColor: colors.divider },
  avatarPlaceholder: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
});
