/*
 * Draws one page of a video feed: a looping clip or a still picture, with the character's name,
 * tagline and links laid over it. VideoFeedCard keeps the play, failure and first-frame state,
 * while CardPlayer creates the expo-video player and reports back through onHandle, onReady and
 * onFailed. Play and pause reach the player by two paths: CardPlayer's effect follows shouldPlay,
 * and the tap handler calls the player directly through a ref. holdsPlayer decides whether a
 * player is mounted; without one the picture takes its place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { lightImpact, mediumImpact } from '@/services/haptics';
import { theme } from '@/theme';
import type { VideoFeedItem } from '@/types';

import { VideoErrorBoundary } from './VideoErrorBoundary';
import { holdsPlayer } from './videoFeedRules';

const GOLD = theme.colors.solarGold;
/**
 * Milliseconds the play or pause icon stays up after the latest tap.
 */
const ICON_MS = 800;

export interface VideoFeedCardProps {
  bot: VideoFeedItem;
  isActive: boolean;
  /**
   * Goes into holdsPlayer, so it bears on whether a player is mounted; it does not start playback
   * by itself.
   */
  isNearby: boolean;
  itemHeight: number;
  /** False while another page covers the feed or the app is in the background. */
  screenActive?: boolean;
}

interface CardPlayerProps {
  uri: string;
  shouldPlay: boolean;
  /**
   * Gets the player once mounted and null on cleanup. Like onFailed it is an effect dependency, so
   * it needs a stable identity.
   */
  onHandle(player: VideoPlayer | null): void;
  onReady(): void;
  onFailed(): void;
}

// Commands are fire-and-forget: one that fails leaves everything else as it was.
const command = (run: () => void) => {
  // run is called synchronously, so what gets swallowed is an error thrown directly by the call,
  // such as one from a player that is already released.
  try {
    run();
  } catch {
    // nothing to undo
  }
};

function CardPlayer({ uri, shouldPlay, onHandle, onReady, onFailed }: CardPlayerProps) {
  // The hook ties the player to this component: unmounting releases it, and a different uri
  // creates a new one. The callback sets up the fresh player before it is used.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = false;
  });
  // When the player is replaced, the cleanup hands over null first and the new player follows, so
  // the parent's ref ends on the live one.
  useEffect(() => {
    onHandle(player);
    return () => onHandle(null);
  }, [player, onHandle]);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // Sets failed in the card, which passes it to holdsPlayer on the next render. The card has
      // no path that sets it back to false, so the failure lasts as long as the card stays
      // mounted.
      if (status === 'error') onFailed();
    });
    return () => subscription.remove();
  }, [player, onFailed]);
  // In the browser the player reaches its video element only once the view has mounted, so commands follow the view.
  useEffect(() => {
    // Runs for a new player as well as for a changed shouldPlay, so a player created while the
    // card is meant to play starts without a tap.
    command(() => (shouldPlay ? player.play() : player.pause()));
  }, [player, shouldPlay]);
  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={onReady}
    />
  );
}

function Still({ uri, name }: { uri: string; name: string }) {
  return <Image alt={name} source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" />;
}

/** One screen of the video feed: the clip (or still picture) with the character's name, tagline and ways out. */
export const VideoFeedCard = memo(function VideoFeedCard({ bot, isActive, isNearby, itemHeight, screenActive = true }: VideoFeedCardProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // The wish to play, not the player's real state. It is combined with screenActive for
  // shouldPlay, so covering the feed pauses the clip while playing stays true, and the clip
  // resumes on return.
  const [playing, setPlaying] = useState(false);
  const [icon, setIcon] = useState<'play' | 'pause' | null>(null);
  const [failed, setFailed] = useState(false);
  const [ready, setReady] = useState(false);
  // A ref rather than state, because receiving the player must not cause another render.
  const player = useRef<VideoPlayer | null>(null);
  const iconTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasPlayer = holdsPlayer(bot, isNearby, failed);

  // Unmounting within the icon's display time would otherwise leave a timer that sets state on a
  // card that is gone.
  useEffect(() => () => clearTimeout(iconTimer.current), []);

  // Followed during drawing: a card that becomes active with a player plays, one that stops being active stops,
  // and a new player is covered by the picture again until its own first frame.
  const activePlayer = isActive && hasPlayer;
  // activePlayer starts as false on purpose: a card mounted already active with a player then
  // differs from seen in its first render, which sets playing to true.
  const [seen, setSeen] = useState({ isActive, activePlayer: false, hasPlayer });
  // State is set during render, so React renders again before drawing the children. setSeen
  // records the values just compared; without it the next pass would find the same difference and
  // loop.
  if (seen.isActive !== isActive || seen.activePlayer !== activePlayer || seen.hasPlayer !== hasPlayer) {
    // Reacts to the change from false to true alone, so a clip the user paused stays paused
    // through later renders of the active card.
    if (activePlayer && !seen.activePlayer) setPlaying(true);
    if (!isActive && seen.isActive) setPlaying(false);
    if (!hasPlayer && seen.hasPlayer) setReady(false);
    setSeen({ isActive, activePlayer, hasPlayer });
  }

  // Leaving the active place rewinds, so a video swiped back to starts again.
  useEffect(() => {
    // Child effects run before the parent's, so on mount CardPlayer has already filled the ref. A
    // card mounted inactive is therefore paused and set to 0 as well.
    const current = player.current;
    if (isActive || !current) return;
    command(() => {
      current.pause();
      current.currentTime = 0;
    });
  }, [isActive]);

  // The empty dependency list keeps one function for the card's lifetime. A new one per render
  // would make CardPlayer hand over null and then the player again each time.
  const onHandle = useCallback((handle: VideoPlayer | null) => {
    player.current = handle;
  }, []);
  const onReady = useCallback(() => setReady(true), []);
  const onFailed = useCallback(() => setFailed(true), []);

  const openProfile = () => {
    lightImpact();
    router.push({ pathname: '/bot/[id]', params: { id: bot.bot_id } });
  };
  const openChat = () => {
    mediumImpact();
    router.push({ pathname: '/chat/[id]', params: { id: bot.bot_id } });
  };
  const toggle = () => {
    // With neither a player nor a clip address there is nothing to play, so the tap goes to the
    // character's page and leaves playing and the icon alone.
    if (!hasPlayer && !bot.video_url) {
      router.push({ pathname: '/bot/[id]', params: { id: bot.bot_id } });
      return;
    }
    const next = !playing;
    // Calling the player inside the press keeps the command within the user's gesture, which
    // browsers commonly require before playing with sound. CardPlayer's effect follows once
    // playing has changed.
    if (hasPlayer && player.current) {
      const current = player.current;
      command(() => (next ? current.play() : current.pause()));
    }
    setPlaying(next);
    // Shows the action just taken, not the one the next tap would take.
    setIcon(next ? 'play' : 'pause');
    // A further tap restarts the countdown: taps at 0 and 500 ms hide the icon at 1300 ms, not at
    // 800.
    clearTimeout(iconTimer.current);
    iconTimer.current = setTimeout(() => setIcon(null), ICON_MS);
  };

  // Serves three places: the card without a player, the error boundary's fallback and the cover
  // until the first frame. The black view lets it cover the video even when there is no avatar.
  const picture = bot.avatar_url ? <Still uri={bot.avatar_url} name={bot.name} /> : <View style={[StyleSheet.absoluteFill, styles.black]} />;

  // Later children lie on top of earlier ones. The poster, top shade and icon let touches through,
  // and the bottom shade and side column use box-none, so taps beside their buttons still reach
  // the full-card Pressable.
  return (
    <View style={[styles.card, { height: itemHeight, width }]} testID={`video-card-${bot.bot_id}`}>
      <Pressable
        // Without a clip the tap opens the character instead of playing.
        role={hasPlayer || bot.video_url ? 'button' : 'link'}
        aria-label={hasPlayer || bot.video_url ? `${playing ? fixedText('Pause') : fixedText('Play')} video, ${bot.name}` : bot.name}
        style={StyleSheet.absoluteFill}
        onPress={toggle}
        testID="video-tap"
      >
        {hasPlayer ? (
          <VideoErrorBoundary fallback={picture}>
            <CardPlayer
              uri={bot.video_url!}
              shouldPlay={playing && screenActive}
              onHandle={onHandle}
              onReady={onReady}
              onFailed={onFailed}
            />
          </VideoErrorBoundary>
        ) : (
          picture
        )}
      </Pressable>
      {hasPlayer && !ready ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="video-poster">
          {picture}
        </View>
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0.4)', 'transparent']} style={styles.top} pointerEvents="none" />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.85)']}
        style={styles.bottom}
        pointerEvents="box-none"
      >
        <View style={styles.who}>
          <Pressable role="link" aria-label={`Profile, ${bot.name}`} onPress={openProfile} testID="video-avatar">
            {bot.avatar_url ? <Image alt="" source={{ uri: bot.avatar_url }} style={styles.avatar} contentFit="cover" /> : <View style={styles.avatar} />}
          </Pressable>
          <View style={styles.names}>
            <Pressable role="link" aria-label={bot.name} onPress={openProfile}>
              <Text style={styles.name} numberOfLines={1}>
                {bot.name}
              </Text>
            </Pressable>
            {bot.category ? <Text style={styles.category}>{bot.category}</Text> : null}
          </View>
        </View>
        {bot.tagline ? (
          <Text style={styles.tagline} numberOfLines={2}>
            {bot.tagline}
          </Text>
        ) : null}
        <Pressable role="link" aria-label={`Chat, ${bot.name}`} onPress={openChat} style={styles.chatButton} testID="video-chat">
          <Ionicons name="chatbubble" size={18} color="#000000" />
          <Text style={styles.chatText}>{fixedText('Chat')}</Text>
        </Pressable>
      </LinearGradient>
      <View style={styles.side} pointerEvents="box-none">
        <Pressable role="link" aria-label={`Chat, ${bot.name}`} onPress={openChat} style={styles.action} testID="video-side-chat">
          <Ionicons name="chatbubble-outline" size={26} color="#FFFFFF" />
          <Text style={styles.actionText}>{fixedText('Chat')}</Text>
        </Pressable>
        <Pressable role="link" aria-label={`Profile, ${bot.name}`} onPress={openProfile} style={styles.action} testID="video-side-profile">
          <Ionicons name="person-outline" size={26} color="#FFFFFF" />
          <Text style={styles.actionText}>{fixedText('Profile')}</Text>
        </Pressable>
      </View>
      {icon ? (
        <View style={styles.iconLayer} pointerEvents="none" testID={`video-icon-${icon}`}>
          <View style={styles.iconDisc}>
            <Ionicons name={icon} size={48} color="rgba(255,255,255,0.9)" />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#000000', overflow: 'hidden' },
  // Sized outright: a browser's video element keeps its own size under edge offsets alone.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  black: { backgroundColor: '#000000' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 80, paddingHorizontal: 16, paddingBottom: 16 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: GOLD, backgroundColor: theme.colors.surface2 },
  names: { flex: 1, minWidth: 0 },
  name: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  category: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
  tagline: { color: 'rgba(255,255,255,0.85)', fontSize: 14, marginTop: 8 },
  chatButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: GOLD,
  },
  chatText: { color: '#000000', fontSize: 15, fontWeight: '700' },
  side: { position: 'absolute', right: 12, bottom: 115, gap: 22, alignItems: 'center' },
  action: { alignItems: 'center', gap: 2 },
  actionText: { color: '#FFFFFF', fontSize: 11 },
  iconLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  iconDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
