/*
 * Draws one mini-game message in one of four forms. The game's kind picks colours and icon, while
 * the action and the sender pick the form; the two choices are independent. The end banner, the
 * user's answer and the character's turn pass their text through `renderGameContent`, which sets
 * asterisk-marked actions in italics. The start banner is built from the game data alone. Missing
 * data is met with fallbacks, so a sparse message still draws.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { GradientFill } from '@/components/ui/GradientFill';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { GameData } from '@/types';

/**
 * Ties icon names to the glyphs Ionicons has, so a misspelt name in the table below fails type
 * checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Keyed by the `game_type` of a message. The `truth_or_dare` entry must stay, since `gameStyleOf`
 * falls back to it for kinds without an entry.
 */
export const GAME_STYLES: Record<string, { primary: string; secondary: string; icon: IconName }> = {
  truth_or_dare: { primary: '#FF6B6B', secondary: '#FF8E8E', icon: 'flame' },
  would_you_rather: { primary: '#4ECDC4', secondary: '#7EDDD6', icon: 'help-circle' },
  twenty_questions: { primary: '#FFD93D', secondary: '#FFE566', icon: 'help' },
  story_builder: { primary: '#6C5CE7', secondary: '#A29BFE', icon: 'book' },
  personality_quiz: { primary: '#FF85A1', secondary: '#FFA8BD', icon: 'sparkles' },
  two_truths_and_a_lie: { primary: '#E17055', secondary: '#FAB1A0', icon: 'eye-off' },
  kiss_marry_avoid: { primary: '#FD79A8', secondary: '#FDCB6E', icon: 'heart' },
  riddle_me_this: { primary: '#00B894', secondary: '#55EFC4', icon: 'bulb' },
  finish_my_sentence: { primary: '#0984E3', secondary: '#74B9FF', icon: 'create' },
  hot_takes: { primary: '#FF7675', secondary: '#FDCB6E', icon: 'bonfire' },
};

/**
 * The own-key test keeps inherited names out: 'constructor' would otherwise find a function on the
 * object's prototype instead of a style. It fails the test, as 'chess' does, and gets the truth or
 * dare style.
 */
export const gameStyleOf = (type: string | undefined) =>
  (type && Object.hasOwn(GAME_STYLES, type) ? GAME_STYLES[type] : undefined) ?? GAME_STYLES.truth_or_dare;

export type GameView = 'start' | 'end' | 'user' | 'turn';

/**
 * The action is checked before the sender, so a 'game_start' sent by the user still gives the
 * start banner. Any other action, or none, leaves the choice to `isUser`.
 */
export function gameViewOf(gameData: GameData, isUser: boolean): GameView {
  if (gameData.action === 'game_start') return 'start';
  if (gameData.action === 'game_end') return 'end';
  return isUser ? 'user' : 'turn';
}

// An action is an asterisk, one or more non-asterisks, and a closing asterisk.
const ACTION = /\*([^*]+)\*/g;

/** Styled runs of a game text: actions in italics without their asterisks, the rest unchanged. */
export function renderGameContent(content: string | undefined | null, style: TextStyle | TextStyle[]): ReactNode {
  if (!content) return null;
  const runs: ReactNode[] = [];
  // Index of the first character not yet placed in a run. For '*laughs* That was good.' the match
  // starts at 0 and is 8 long, so this moves to 8 and the tail ' That was good.' follows as plain
  // text.
  let last = 0;
  // `matchAll` needs the pattern's global flag and works on a copy of it, so the shared `ACTION`
  // carries no position from one call to the next.
  for (const match of content.matchAll(ACTION)) {
    const at = match.index ?? 0;
    // Skips an empty run when an action opens the text or directly follows another: in '*a**b*'
    // the second match starts at 3, just where the first ended.
    if (at > last) runs.push(content.slice(last, at));
    runs.push(
      <Text key={at} style={[style, local.action]}>
        {match[1]}
      </Text>,
    );
    // Counts the whole match, asterisks included; the length of the inner text would leave the
    // closing asterisk in the next run.
    last = at + match[0].length;
  }
  // Also covers a text without actions, which becomes a single run with any stray asterisks kept.
  if (last < content.length) runs.push(content.slice(last));
  return <Text style={style}>{runs}</Text>;
}

/**
 * Zero reads as unknown too: round 0 of 5 is shown as '?/5'.
 */
const roundPart = (n: number | undefined) => (n ? String(n) : '?');

/**
 * The component is memoised on a shallow comparison, so a change inside the same `gameData` object
 * does not redraw it; pass a new object instead.
 */
interface Props {
  content: string;
  gameData: GameData;
  isUser: boolean;
}

/** One mini-game message: the start or end banner, the user's answer, or the character's turn. */
export const GameBubble = memo(function GameBubble({ content, gameData, isUser }: Props) {
  const style = gameStyleOf(gameData.game_type);
  const view = gameViewOf(gameData, isUser);

  // `content` is not drawn in this form. Without `max_rounds` the badge reads ' rounds', with no
  // number.
  if (view === 'start') {
    return (
      <GradientFill colors={[style.primary, style.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={local.banner}>
        <View testID="game-start-banner" style={local.bannerInner}>
          <Text style={local.bannerEmoji}>{gameData.emoji || '🎮'}</Text>
          <Text style={local.bannerTitle}>{gameData.name || fixedText('Mini Game')}</Text>
          <Text style={local.bannerLine}>{fixedText('Game Started!')}</Text>
          <View style={local.roundsBadge}>
            <Text style={local.roundsText}>{`${gameData.max_rounds ?? ''} rounds`}</Text>
          </View>
        </View>
      </GradientFill>
    );
  }

  if (view === 'end') {
    return (
      <View testID="game-end-banner" style={[local.banner, local.endBanner, { borderColor: style.primary }]}>
        <Text style={local.bannerEmoji}>🏆</Text>
        <Text style={[local.bannerTitle, local.endTitle]}>{fixedText('Game Over!')}</Text>
        {renderGameContent(content, [local.body, local.endBody])}
      </View>
    );
  }

  // The bubble is filled with the game's primary colour, hence the white text and icon. Unknown
  // round numbers become '?', as in 'Round ?/5'.
  if (view === 'user') {
    return (
      <View testID="game-user-bubble" style={[local.userBubble, { backgroundColor: style.primary }]}>
        <View style={local.header}>
          <Ionicons name={style.icon} size={14} color={alpha('#FFFFFF', 0.7)} />
          <Text style={local.userRound}>{`Round ${roundPart(gameData.round)}/${roundPart(gameData.max_rounds)}`}</Text>
        </View>
        {renderGameContent(content, [local.body, local.userBody])}
      </View>
    );
  }

  // The badge falls back from the game's name to its raw type. The round counter appears only
  // while the status is 'active', so a completed game at 3 of 3 shows none, and here a missing
  // number is left blank rather than '?'.
  return (
    <View testID="game-turn-bubble" style={[local.turnBubble, { borderLeftColor: style.primary }]}>
      <View style={local.header}>
        <View style={[local.badge, { backgroundColor: alpha(style.primary, 0.15) }]}>
          <Ionicons name={style.icon} size={12} color={style.primary} />
          <Text style={[local.badgeText, { color: style.primary }]}>{gameData.name || gameData.game_type}</Text>
        </View>
        {gameData.status === 'active' ? <Text style={local.turnRound}>{`${gameData.round ?? ''}/${gameData.max_rounds ?? ''}`}</Text> : null}
      </View>
      {renderGameContent(content, local.body)}
    </View>
  );
});

/**
 * May stand below the functions that use it because they read it when called, after the module has
 * finished loading. In the style arrays above, later entries win: `userBody` and `endBody`
 * override the colour set by `body`.
 */
const local = StyleSheet.create({
  action: { fontStyle: 'italic', opacity: 0.85 },
  banner: { alignSelf: 'stretch', borderRadius: theme.radius.lg, marginVertical: theme.spacing.sm, marginHorizontal: theme.spacing.md, overflow: 'hidden' },
  bannerInner: { alignItems: 'center', padding: theme.spacing.lg, gap: 4 },
  bannerEmoji: { fontSize: 36 },
  bannerTitle: { color: '#FFFFFF', fontSize: theme.typography.sizes.lg, fontWeight: '700' },
  bannerLine: { color: '#FFFFFF', fontSize: theme.typography.sizes.sm },
  roundsBadge: { marginTop: 6, backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: theme.radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
  roundsText: { color: '#FFFFFF', fontSize: theme.typography.sizes.xs, fontWeight: '600' },
  endBanner: { backgroundColor: theme.colors.surface, borderWidth: 2, alignItems: 'center', padding: theme.spacing.lg, gap: 4 },
  endTitle: { color: theme.colors.text },
  endBody: { color: theme.colors.textSecondary, textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  body: { color: theme.colors.text, fontSize: theme.typography.sizes.md, lineHeight: 21 },
  userBubble: {
    alignSelf: 'flex-end',
    maxWidth: '78%',
    borderRadius: theme.radius.lg,
    borderBottomRightRadius: 4,
    padding: theme.spacing.md,
    marginVertical: 4,
    marginHorizontal: theme.spacing.md,
  },
  userRound: { color: alpha('#FFFFFF', 0.8), fontSize: theme.typography.sizes.xs, fontWeight: '600' },
  userBody: { color: '#FFFFFF' },
  turnBubble: {
    alignSelf: 'flex-start',
    maxWidth: '82%',
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.lg,
    borderBottomLeftRadius: 4,
    borderLeftWidth: 4,
    padding: theme.spacing.md,
    marginVertical: 4,
    marginHorizontal: theme.spacing.md,
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: theme.radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: theme.typography.sizes.xs, fontWeight: '700' },
  turnRound: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.xs },
});
