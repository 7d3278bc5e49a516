/*
 * Draws the body of a message as up to three independent parts: the text, the picture with its
 * video, and the line shown while a picture is being made. A picture can therefore carry a text
 * above it. Presses go to the shared actions, and both the picture and its video open through
 * setSelectedGalleryImage, each with its own address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { ChatMessage } from '@/types';

import { styles } from '../style/chatStyles';
import { useBubbleActions } from './BubbleContext';
import { pictureAddress } from './bubbleRows';
import { renderMessageContent } from './chatHelpers';
import { MessageVideo } from './MessageVideo';
import { TypewriterText } from './TypewriterText';

const { colors } = theme;

interface Props {
  item: ChatMessage;
  index: number;
  isUser: boolean;
  isTypewriting: boolean;
  /** This picture's video is being made. */
  makingVideo: boolean;
}

/** What a message says: its text (revealed by the typewriter while it is new), its picture with its video, or the picture being made. */
export function MessageContent({ item, index, isUser, isTypewriting, makingVideo }: Props) {
  // onTypewriterComplete is a dependency of the typewriter's timer effect, so a new function on
  // each draw would restart the step it is waiting for.
  const actions = useBubbleActions();
  // Only these two types show a picture, even if another message has an image address. An
  // image_url wins over image_base64, and bare base64 such as "abc" becomes
  // "data:image/jpeg;base64,abc". With neither the whole picture block is left out.
  const picture = item.type === 'image' || item.type === 'live_photo' ? pictureAddress(item) : undefined;
  // The typewriter runs only for the character's messages, and it is mounted even when the content
  // is empty so that its completion still fires. Over the picture the "Generating video..."
  // overlay comes first, then the button that asks for a video, which goes away once video_url is
  // set. An existing video stays below the picture even while makingVideo is true.
  return (
    <>
      {isTypewriting && !isUser ? (
        <TypewriterText content={item.content} isUser={false} speed={35} renderContent={renderMessageContent} onComplete={actions.onTypewriterComplete} />
      ) : item.content ? (
        <Text style={[styles.messageText, isUser && styles.userText]}>{renderMessageContent(item.content, isUser)}</Text>
      ) : null}
      {picture ? (
        <View>
          <Pressable role="button" onPress={() => actions.setSelectedGalleryImage(picture)} aria-label={fixedText('Open picture')}>
            <Image source={{ uri: picture }} style={styles.messageImage} resizeMode="cover" />
          </Pressable>
          {makingVideo ? (
            <View style={[styles.videoGeneratingOverlay, { top: 8 }]}>
              <LoadingIndicator color="#FFF" />
              <Text style={{ color: '#FFF', marginTop: 8 }}>{fixedText('Generating video...')}</Text>
            </View>
          ) : !item.video_url ? (
            <Pressable
              role="button"
              aria-label={fixedText('Make a video')}
              onPress={() => actions.handleGenerateVideo(index, picture)}
              style={{ position: 'absolute', right: 8, bottom: 8, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' }}
            >
              <Ionicons name="videocam" size={18} color="#FFF" />
            </Pressable>
          ) : null}
          {item.video_url ? <MessageVideo uri={item.video_url} onPress={() => actions.setSelectedGalleryImage(item.video_url!)} /> : null}
        </View>
      ) : null}
      {item.type === 'image_generating' ? (
        <View style={styles.imageGeneratingContainer}>
          <LoadingIndicator size="small" color={colors.solarGold} />
          <Text style={styles.imageGeneratingText}>{fixedText('Generating image...')}</Text>
        </View>
      ) : null}
    </>
  );
}
