import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedText } from '@/i18n/fixedText';
import { useNetworkStatus } from '@/services/network';
import { theme } from '@/theme';

const HIDDEN_OFFSET = -60;
const SLIDE_MS = 300;
const BACK_ONLINE_MS = 2000;
const RECONNECTING_COLOR = '#F59E0B';
const useNativeDriver = Platform.OS !== 'web';

export interface OfflineBannerProps {
  isConnected: boolean;
  isReconnecting?: boolean;
}

/** The strip at the top edge that tells when the backend can't be reached, and when it is back. */
export function OfflineBanner({ isConnected, isReconnecting = false }: OfflineBannerProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [shown, setShown] = useState(false);
  const hiding = useRef(false);
  const slideOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bad = !isConnected || isReconnecting;

  // A bad state shows the strip at once; it stays drawn until its slide out has ended.
  if (bad && !shown) setShown(true);

  useEffect(() => {
    if (bad) {
      hiding.current = false;
      if (slideOutTimer.current) clearTimeout(slideOutTimer.current);
      slideOutTimer.current = null;
      offset.stopAnimation();
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
      return;
    }
    if (!shown || hiding.current) return;
    hiding.current = true;
    slideOutTimer.current = setTimeout(() => {
      slideOutTimer.current = null;
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
        if (!finished || !hiding.current) return;
        hiding.current = false;
        setShown(false);
      });
    }, BACK_ONLINE_MS);
    // Only a change of the inputs moves the strip; `shown` is read, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, isReconnecting]);

  useEffect(
    () => () => {
      if (slideOutTimer.current) clearTimeout(slideOutTimer.current);
    },
    [],
  );

  if (!bad && !shown) return null;

  const reconnecting = isReconnecting && isConnected;
  const look = reconnecting
    ? { background: RECONNECTING_COLOR, text: fixedText('Reconnecting...') }
    : !isConnected
      ? { background: theme.colors.error, text: fixedText('No connection — some features may be unavailable') }
      : { background: theme.colors.success, text: fixedText('Back online') };

  return (
    <Animated.View
      pointerEvents="none"
      testID="offline-banner"
      style={[
        styles.bar,
        { backgroundColor: look.background, paddingTop: insets.top + 4, transform: [{ translateY: offset }] },
      ]}
    >
      <View style={styles.row}>
        {reconnecting ? (
          <LoadingIndicator size="small" color="#000000" />
        ) : (
          <Ionicons name={isConnected ? 'checkmark-circle' : 'cloud-offline'} size={16} color="#000000" />
        )}
        <Text style={styles.text}>{look.text}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { color: '#000000', fontSize: 13, fontWeight: '600' },
});

/**
 * The strip wired to the connectivity probe. The probe's state lives here, so a change of it redraws
 * the strip alone, not the whole app under the root layout.
 */
export function OfflineStrip() {
  const { isConnected, isReconnecting } = useNetworkStatus();
  return <OfflineBanner isConnected={isConnected} isReconnecting={isReconnecting} />;
}
