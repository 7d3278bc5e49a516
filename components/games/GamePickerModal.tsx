/*
 * Lists the mini games as cards in a sheet and hands the tapped game's type to the caller. The
 * sheet holds no state: visibility, the running game and the loading flag all come in as props,
 * and the callbacks carry the user's choices out. The card table is built once when the module
 * loads, its `fixedText` labels included. Its gradients are separate from the bubble colours in
 * `GAME_STYLES`, so a new game needs an entry in both places, or its messages take the truth or
 * dare style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmojiCard } from '@/components/ui/EmojiCard';
import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { GameType } from '@/types';

/** The picker's games, in the wire table's order. */
export const GAME_TYPES: { type: GameType; name: string; emoji: string; description: string; gradient: [string, string] }[] = [
  { type: 'truth_or_dare', name: fixedText('Truth or Dare'), emoji: '🎯', description: fixedText('Classic truth or dare with your AI companion'), gradient: ['#FF6B6B', '#EE5A24'] },
  { type: 'would_you_rather', name: fixedText('Would You Rather'), emoji: '🤔', description: fixedText('Tough choices, fun conversations'), gradient: ['#4ECDC4', '#2C9F97'] },
  { type: 'twenty_questions', name: fixedText('20 Questions'), emoji: '❓', description: fixedText('Guess what the AI is thinking of'), gradient: ['#FFD93D', '#F0C000'] },
  { type: 'story_builder', name: fixedText('Story Builder'), emoji: '📖', description: fixedText('Build an epic story together'), gradient: ['#6C5CE7', '#5A4BD1'] },
  { type: 'personality_quiz', name: fixedText('Personality Quiz'), emoji: '🧠', description: fixedText('Let the AI analyze your personality'), gradient: ['#FF85A1', '#E8668A'] },
  { type: 'two_truths_and_a_lie', name: fixedText('Two Truths & A Lie'), emoji: '🤥', description: fixedText('Spot the lie — fact or fiction?'), gradient: ['#F97316', '#EA580C'] },
  { type: 'kiss_marry_avoid', name: fixedText('Kiss, Marry, Avoid'), emoji: '💋', description: fixedText('Tough romantic choices'), gradient: ['#EC4899', '#DB2777'] },
  { type: 'riddle_me_this', name: fixedText('Riddle Me This'), emoji: '🧩', description: fixedText('Solve tricky riddles'), gradient: ['#8B5CF6', '#7C3AED'] },
  { type: 'finish_my_sentence', name: fixedText('Finish My Sentence'), emoji: '\u270D\uFE0F', description: fixedText('Complete sentences hilariously'), gradient: ['#14B8A6', '#0D9488'] },
  { type: 'hot_takes', name: fixedText('Hot Takes'), emoji: '🔥', description: fixedText('Debate spicy opinions'), gradient: ['#EF4444', '#DC2626'] },
];

/**
 * The parent owns all of this. The sheet only reports taps, so a chosen game shows as running once
 * the parent passes `hasActiveGame` as true.
 */
interface Props {
  visible: boolean;
  onClose(): void;
  /**
   * Called before `onClose` in the same tap. Its result is not awaited, so the sheet asks to close
   * without knowing whether the game started.
   */
  onSelectGame(type: GameType): void;
  /**
   * Shows the banner with the End Game button, and both dims and disables the cards.
   */
  hasActiveGame: boolean;
  /**
   * Ending does not call `onClose`: the sheet stays until the parent hides it, and the cards
   * unlock when `hasActiveGame` turns false.
   */
  onEndGame(): void;
  /**
   * Disables the cards without dimming them, so a second game cannot be picked while the parent
   * reports a request under way.
   */
  loading: boolean;
}

/** The sheet that starts a mini game; while one runs it offers to end it and starts no other. */
export function GamePickerModal({ visible, onClose, onSelectGame, hasActiveGame, onEndGame, loading }: Props) {
  // The banner sits outside the scroll view, so End Game stays in reach however far the list is
  // scrolled.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={fixedText('Mini Games')}
      titleLead={<Text style={local.titleEmoji}>🎮</Text>}
      maxHeight={0.7}
      testID="game-picker"
    >
      <Text style={local.subtitle}>{fixedText('Play interactive games with your AI companion')}</Text>
      {hasActiveGame ? (
        <View style={local.activeBanner} testID="game-active-banner">
          <Ionicons name="game-controller" size={18} color={theme.colors.solarGold} />
          <Text style={local.activeText}>{fixedText('A game is already in progress')}</Text>
          <Pressable role="button" style={local.endButton} onPress={onEndGame}>
            <Text style={local.endText}>{fixedText('End Game')}</Text>
          </Pressable>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={local.list}>
        {GAME_TYPES.map((game) => (
          <EmojiCard
            key={game.type}
            testID={`game-card-${game.type}`}
            emoji={game.emoji}
            gradient={game.gradient}
            name={game.name}
            description={game.description}
            dimmed={hasActiveGame}
            disabled={loading || hasActiveGame}
            onPress={() => {
              // The choice goes out first, so the parent learns of the game before it is asked to
              // hide the sheet.
              onSelectGame(game.type);
              onClose();
            }}
            trailing={<Ionicons name="chevron-forward" size={18} color={hasActiveGame ? theme.colors.divider : theme.colors.textSecondary} />}
          />
        ))}
      </ScrollView>
    </Sheet>
  );
}

/**
 * Must stand above the style sheet, which reads these names while the module loads. The component
 * itself goes through `theme`.
 */
const { colors, spacing, typography, radius } = theme;

/**
 * `activeText` takes the free width of the banner row, which pushes the End Game button to the far
 * edge and lets a long text wrap instead of crowding it out.
 */
const local = StyleSheet.create({
  titleEmoji: { fontSize: 20, marginRight: spacing.xs },
  subtitle: { color: colors.textSecondary, fontSize: typography.sizes.sm, marginBottom: spacing.sm },
  activeBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: alpha(colors.solarGold, 0.12),
    borderRadius: radius.md,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
  activeText: { flex: 1, color: colors.text, fontSize: typography.sizes.sm },
  endButton: { backgroundColor: colors.error, borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: 4 },
  endText: { color: '#FFFFFF', fontSize: typography.sizes.xs, fontWeight: '700' },
  list: { gap: spacing.xs, paddingBottom: spacing.md },
});
