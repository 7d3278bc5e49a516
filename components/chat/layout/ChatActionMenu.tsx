/*
 * The menu is built from one list of entries, made anew on each render from the props and mapped
 * to identical buttons. State such as a running game or a pending suggestion changes an entry's
 * label, colour or availability, while the work itself is left to the parent's callbacks. A press
 * runs the entry's action and then closes the menu.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { useMenuFocus } from '@/components/ui/overlayFocus';
import { fixedText } from '@/i18n/fixedText';
import { alpha } from '@/theme';

import { styles } from '../style/chatStyles';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface ChatActionMenuProps {
  accentColor: string;
  /**
   * Changes only the label and colour of the games entry; it stays pressable during a game.
   */
  gameActive: boolean;
  startingGame: boolean;
  /**
   * Both disables the suggest entry and swaps its icon for a spinner.
   */
  generatingSuggestion: boolean;
  hasChat: boolean;
  isMessageLimited: boolean;
  onPhoto: () => void;
  onGift: () => void;
  onGames: () => void;
  onPowerUps: () => void;
  onSuggest: () => void;
  /** Every entry closes the menu after starting its action. */
  onClose: () => void;
}

/** The row of chat actions that the input bar's plus button opens. */
export function ChatActionMenu(p: ChatActionMenuProps) {
  const menu = useRef<View>(null);
  useMenuFocus(menu, p.onClose);
  // The label is also the React key and the accessible name, so no two entries may share one. When
  // Games turns into In Game the key changes too, and React mounts a new button. Suggest is
  // available only with a chat, below the message limit and with no suggestion pending; busy is
  // left out where an entry has no spinner.
  const entries: { label: string; icon: IconName; color: string; onPress: () => void; disabled: boolean; busy?: boolean }[] = [
    { label: fixedText('Photo'), icon: 'camera', color: p.accentColor, onPress: p.onPhoto, disabled: false },
    { label: fixedText('Gift'), icon: 'gift', color: '#FF6B6B', onPress: p.onGift, disabled: false },
    {
      label: p.gameActive ? fixedText('In Game') : fixedText('Games'),
      icon: 'game-controller',
      color: p.gameActive ? '#2ECC71' : '#4ECDC4',
      onPress: p.onGames,
      disabled: p.startingGame,
    },
    { label: fixedText('Power-Ups'), icon: 'flash', color: '#FFD700', onPress: p.onPowerUps, disabled: false },
    {
      label: fixedText('Suggest'),
      icon: 'sparkles',
      color: '#9B59B6',
      onPress: p.onSuggest,
      disabled: p.generatingSuggestion || !p.hasChat || p.isMessageLimited,
      busy: p.generatingSuggestion,
    },
  ];
  return (
    <View ref={menu} style={styles.actionMenuRow} testID="action-menu">
      {entries.map((e) => (
        <Pressable
          key={e.label}
          role="button"
          aria-label={e.label}
          aria-disabled={e.disabled}
          disabled={e.disabled}
          style={[styles.actionMenuItem, e.disabled && { opacity: 0.5 }]}
          onPress={() => {
            // The action isn't awaited, so the menu closes while any request it started is still
            // running. If the action throws synchronously, the close is not reached.
            e.onPress();
            p.onClose();
          }}
        >
          <View style={[styles.actionMenuIcon, { backgroundColor: alpha(e.color, 0.12) }]}>
            {e.busy ? <LoadingIndicator size="small" color={e.color} /> : <Ionicons name={e.icon} size={22} color={e.color} />}
          </View>
          <Text style={styles.actionMenuLabel}>{e.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
