import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture as Image } from '@/components/ui/Picture';
import { theme } from '@/theme';
import type { Bot } from '@/types';
import { getAvatarUrlSized } from '@/utils/imageUrl';

// The pieces the explore rows share: the section header, the small portraits and the common text looks.

export const GOLD = theme.colors.solarGold;
export const VIOLET = '#8B5CF6';
export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The stored picture as it comes, at a thumbnail size; without one, a person icon. */
export function Portrait({ address, name, size, style, icon = 24 }: { address?: string | null; name: string; size: 'small' | 'medium'; style: object; icon?: number }) {
  const uri = getAvatarUrlSized(address, size);
  return (
    <View style={[style, rowStyles.picture]}>
      {uri ? (
        <Image alt={name} source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} cachePolicy="memory-disk" />
      ) : (
        <Ionicons name="person" size={icon} color={theme.colors.textMuted} />
      )}
    </View>
  );
}

/** A section's title at the left, with an icon before it, and its link at the right. */
export function SectionHeader({ title, icon, iconColor, titleColor, link, linkColor = GOLD, onLink, testID }: {
  title: string;
  linkColor?: string;
  icon?: IconName;
  iconColor?: string;
  titleColor?: string;
  link?: string;
  onLink?(): void;
  testID?: string;
}) {
  return (
    <View style={rowStyles.header}>
      <View style={rowStyles.row}>
        {icon ? <Ionicons name={icon} size={18} color={iconColor} /> : null}
        <Text style={[rowStyles.title, titleColor ? { color: titleColor } : null]}>{title}</Text>
      </View>
      {link ? (
        <Pressable role="link" onPress={onLink} hitSlop={8} testID={testID}>
          <Text style={[rowStyles.link, { color: linkColor }]}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A horizontal recycling list of characters, keyed by place and id so a character sent twice cannot break it. */
export function CharacterStrip({ characters, renderCard, padded }: { characters: Bot[]; renderCard(item: Bot, index: number): ReactElement; padded?: boolean }) {
  return (
    <FlatList
      horizontal
      data={characters}
      keyExtractor={(b, i) => `${i}-${b._id}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={padded ? rowStyles.hList : undefined}
      renderItem={({ item, index }) => renderCard(item, index)}
    />
  );
}

export const rowStyles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.surface2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 10, marginTop: 4 },
  title: { color: theme.colors.text, fontSize: 18, fontWeight: '700' },
  link: { color: GOLD, fontSize: 12, fontWeight: '700' },
  name: { color: theme.colors.text, fontWeight: '600', fontSize: 13 },
  small: { color: theme.colors.textSecondary, fontSize: 12 },
  tiny: { color: theme.colors.textMuted, fontSize: 11 },
  hList: { paddingHorizontal: 16, gap: 10 },
});
