/*
 * Lists the choices for one held message, each as a row built by SheetRow. The sheet is visible
 * whenever it is mounted, so the owner closes it by no longer drawing it when onClose is called.
 * The favourite change is left to the owner, while copying is done here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { copyText } from '@/services/clipboard';
import { theme } from '@/theme';

const { colors } = theme;

interface Props {
  isFavorited: boolean;
  content: string;
  onClose(): void;
  onToggleFavorite(): void;
}

/** The sheet a held message opens: its favourite mark, copying its text, and "Cancel". */
export function MessageSheet({ isFavorited, content, onClose, onToggleFavorite }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Sheet visible onClose={onClose} hideClose testID="message-sheet">
      <SheetRow
        icon={isFavorited ? 'bookmark' : 'bookmark-outline'}
        color={isFavorited ? colors.solarGold : colors.text}
        label={isFavorited ? fixedText('Remove from Favorites') : fixedText('Add to Favorites')}
        onPress={() => {
          // Closing comes first, so the sheet is dismissed before the mark, and with it this row's
          // icon and label, changes.
          onClose();
          onToggleFavorite();
        }}
      />
      <SheetRow
        icon="copy-outline"
        color={colors.text}
        label={fixedText('Copy Text')}
        onPress={() => {
          onClose();
          // An empty content, as with a picture without words, closes the sheet and leaves the
          // clipboard alone. The copy is not awaited.
          if (content) void copyText(content);
        }}
      />
      <SheetRow icon="close" color={colors.textMuted} label={t('common.cancel')} onPress={onClose} />
    </Sheet>
  );
}

/**
 * The colour tints the icon in full, but the label follows it only when it is the muted one. A
 * favourite's row thus has a gold icon beside a label in the normal text colour.
 */
function SheetRow({ icon, color, label, onPress }: { icon: 'bookmark' | 'bookmark-outline' | 'copy-outline' | 'close'; color: string; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 }}>
      <Ionicons name={icon} size={20} color={color} />
      <Text style={{ color: color === colors.textMuted ? colors.textMuted : colors.text, fontSize: 16 }}>{label}</Text>
    </Pressable>
  );
}
