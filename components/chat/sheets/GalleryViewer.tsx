/*
 * Fills the screen with a single picture or looping video, chosen by isVideoAddress, while the
 * parent holds an address. Closing and downloading are left to the parent, whose callbacks get no
 * address from here, so it must itself know which item is on show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { LoopingVideo } from '@/components/ui/LoopingVideo';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';

import { styles } from '../style/chatStyles';
import { isVideoAddress } from './mediaDownload';

export interface GalleryViewerProps {
  /** The picture or video on show; nothing shows without one. */
  selectedGalleryImage: string | null;
  /** Hidden meanwhile (the profile sheet has a viewer of its own). */
  hidden?: boolean;
  onClose: () => void;
  /**
   * While true, the download button is disabled and shows a spinner, so a second press cannot ask
   * for another download.
   */
  downloadingImage: boolean;
  onDownload: () => void;
}

/** One picture or video of the chat, full screen, with a download button. */
export function GalleryViewer({ selectedGalleryImage, hidden = false, onClose, downloadingImage, onDownload }: GalleryViewerProps) {
  const { t } = useTranslation(undefined, { i18n });
  const address = selectedGalleryImage;
  // Both uses of uri sit behind the check on address below, so the fallback only serves to give it
  // a plain string type.
  const uri = address ?? '';
  // A press on the area around the media closes the viewer. The video sits in an inner Pressable
  // whose empty handler takes the touch, which keeps a tap on it from reaching the outer one; a
  // picture has no such wrapper, so a tap on it closes the viewer.
  return (
    <Modal visible={!!address && !hidden} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.galleryViewerOverlay} testID="gallery-viewer">
        <Pressable style={styles.galleryViewerContainer} onPress={onClose} aria-label={fixedText('Close viewer')}>
          {address ? (
            isVideoAddress(address) ? (
              <Pressable onPress={() => undefined} style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                <LoopingVideo uri={uri} style={styles.galleryViewerImage} nativeControls testID="gallery-video" />
              </Pressable>
            ) : (
              <Image source={{ uri }} style={styles.galleryViewerImage} resizeMode="contain" testID="gallery-image" />
            )
          ) : null}
        </Pressable>
        <Pressable style={styles.galleryViewerClose} onPress={onClose} role="button" aria-label={t('common.close')} testID="gallery-close">
          <Ionicons name="close-circle" size={36} color="#FFF" />
        </Pressable>
        <Pressable
          style={styles.galleryDownloadBtn}
          onPress={onDownload}
          disabled={downloadingImage}
          role="button"
          aria-label={t('image.download')}
          testID="gallery-download"
        >
          {downloadingImage ? <LoadingIndicator size="small" color="#FFF" /> : <Ionicons name="download-outline" size={22} color="#FFF" />}
        </Pressable>
      </View>
    </Modal>
  );
}
