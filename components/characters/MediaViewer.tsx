/*
 * Shows one picture or video over the whole screen in a modal whose visibility follows `item`:
 * null hides it, an item opens it. No open state is kept here, so the close button and the
 * system's back request both call `onClose`, and the parent has to clear the item for the modal to
 * go away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoopingVideo } from '@/components/ui/LoopingVideo';
import { fixedText } from '@/i18n/fixedText';

import type { ViewerKind } from './botRecord';

export interface ViewerItem {
  url: string;
  /**
   * Settled by the caller; the address isn't examined again here, so a video handed over as
   * 'image' goes to the picture branch.
   */
  kind: ViewerKind;
}

/** The full-screen look at one gallery item: a looping video with its controls, or the picture. */
export function MediaViewer({ item, onClose }: { item: ViewerItem | null; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A window 800 high gives a media box of 640; "contain" fits the whole picture inside it without
  // cropping.
  const mediaHeight = height * 0.8;
  // A null item fails both media tests, so nothing is read from it while the modal is hidden.
  return (
    <Modal visible={!!item} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} testID="media-viewer">
        {item?.kind === 'video' ? (
          <LoopingVideo uri={item.url} nativeControls testID="media-viewer-video" style={{ width, height: mediaHeight }} />
        ) : item ? (
          <Image testID="media-viewer-image" source={{ uri: item.url }} resizeMode="contain" style={{ width, height: mediaHeight }} />
        ) : null}
        <Pressable
          role="button"
          aria-label={fixedText('Close')}
          testID="media-viewer-close"
          onPress={onClose}
          style={[styles.close, { top: insets.top + 8 }]}
        >
          <Ionicons name="close" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 16,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
