import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import i18n from '@/i18n';
import { alpha } from '@/theme';

import { styles } from '../style/chatStyles';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface ChatActionMenuProps {
  accentColor: string;
  gameActive: boolean;
  startingGame: boolean;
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
  const { t } = useTranslation(undefined, { i18n });
  const entries: { key: string; label: string; icon: IconName; color: string; onPress: () => void; disabled: boolean; busy?: boolean }[] = [
    { key: 'photo', label: t('chat.photo'), icon: 'camera', color: p.accentColor, onPress: p.onPhoto, disabled: false },
    { key: 'gift', label: t('chat.gift'), icon: 'gift', color: '#FF6B6B', onPress: p.onGift, disabled: false },
    {
      key: 'games',
      label: p.gameActive ? t('chat.inGame') : t('chat.games'),
      icon: 'game-controller',
      color: p.gameActive ? '#2ECC71' : '#4ECDC4',
      onPress: p.onGames,
      disabled: p.startingGame,
    },
    { key: 'powerUps', label: t('chat.powerUps'), icon: 'flash', color: '#FFD700', onPress: p.onPowerUps, disabled: false },
    {
      key: 'suggest',
      label: t('chat.suggest'),
      icon: 'sparkles',
      color: '#9B59B6',
      onPress: p.onSuggest,
      disabled: p.generatingSuggestion || !p.hasChat || p.isMessageLimited,
      busy: p.generatingSuggestion,
    },
  ];
  return (
    <View style={styles.actionMenuRow} testID="action-menu">
      {entries.map((e) => (
        <Pressable
          key={e.key}
          role="button"
          aria-label={e.label}
          aria-disabled={e.disabled}
          disabled={e.disabled}
          style={[styles.actionMenuItem, e.disabled && { opacity: 0.5 }]}
          onPress={() => {
            e.onPress();
            p.onClose();
          }}
        >
          <View style={[styles.actionMenuIcon, { backgroundColor: alpha(e.color, 0.12) }]}>
            {e.busy ? <ActivityIndicator size="small" color={e.color} /> : <Ionicons name={e.icon} size={22} color={e.color} />}
          </View>
          <Text style={styles.actionMenuLabel}>{e.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
