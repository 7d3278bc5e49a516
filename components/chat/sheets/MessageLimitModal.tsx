/*
 * Covers the whole screen when the user has run out of messages and offers ways on: pay coins,
 * watch an ad if one is ready, or dismiss the page. The figures and the reset time come from the
 * limit info, with defaults where it has none, and the background follows an active holiday. The
 * buttons only call back to the parent, which does the paying or the ad and hides the page through
 * visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { API_URL, settings } from '@/api/config';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Holiday, MessageLimitInfo } from '@/types';
import { parseUTCDate } from '@/utils/backendTime';

import { styles } from '../style/chatStyles';

/**
 * Fills the count in the subtitle when the info has none. The "Get 60 more messages now" text is
 * written out separately, so a change here does not reach it.
 */
export const DEFAULT_MESSAGES_SENT = 60;
/**
 * Price shown on the pay button when the info names none. It affects the label alone: onBypass is
 * called without an amount.
 */
export const DEFAULT_BYPASS_COST = 750;
// The reset time in the device's own time-of-day format.
const RESET_PATTERN = 'p';

/** The standard limit picture: a setting, else the backend's generated one. */
export const limitPictureUrl = () => settings.limitBackgroundUrl || `${API_URL}/api/static/showcase/limit_bg.png`;

export interface MessageLimitModalProps {
  visible: boolean;
  /**
   * May be null while the page is visible; the defaults then supply the figures.
   */
  info: MessageLimitInfo | null;
  holiday: Holiday | null;
  isHolidayActive: boolean;
  /**
   * Without a loaded ad the ad option is left out altogether rather than shown disabled.
   */
  isRewardedAdReady: boolean;
  onClose: () => void;
  onBypass: () => void;
  onWatchAd: () => void;
}

/** The full page shown while the two-hour message limit holds. */
export function MessageLimitModal({ visible, info, holiday, isHolidayActive, isRewardedAdReady, onClose, onBypass, onWatchAd }: MessageLimitModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The fallback applies to 0 as well as to a missing value, here and for the cost: no info gives
  // 60 messages and 750 coins, while a count of 45 is shown as 45.
  const sent = info?.messages_sent || DEFAULT_MESSAGES_SENT;
  const cost = info?.can_bypass_cost || DEFAULT_BYPASS_COST;
  // A holiday picture needs both the active flag and a hero_url; a holiday that is inactive or has
  // no picture of its own leaves the standard one in place.
  const hero = isHolidayActive && holiday?.hero_url ? holiday.hero_url : limitPictureUrl();
  // Without a usable date the timer box is dropped and the rest of the page stays, so format is
  // not called with an empty value.
  const reset = parseUTCDate(info?.reset_time);
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} transparent={false}>
      <View style={styles.limitBlockerFull} testID="message-limit-screen">
        <Image source={{ uri: hero }} style={styles.limitBgImageFull} resizeMode="cover" testID="limit-picture" />
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.95)']} style={styles.limitGradientFull} />
        <View style={styles.limitContentFull}>
          <View style={styles.limitIconOrange}>
            <Ionicons name="time" size={28} color="#FFF" />
          </View>
          <Text style={styles.limitTitleFull} role="heading">
            {t('chat.messageLimitTitle')}
          </Text>
          <Text style={styles.limitSubtitleFull}>{t('chat.messageLimitSubtitle', { count: sent })}</Text>
          {reset ? (
            <View style={styles.limitTimerBox} testID="limit-timer">
              <Ionicons name="timer-outline" size={18} color={theme.colors.solarGold} />
              <Text style={styles.limitTimerText}>{`Resets at ${format(reset, RESET_PATTERN)}`}</Text>
            </View>
          ) : null}
          <View style={styles.limitOptionsContainer}>
            <Pressable role="button" style={styles.limitOptionCoins} onPress={onBypass} testID="limit-pay">
              <View style={styles.limitCoinIcon}>
                <Text style={styles.limitCoinIconText}>N</Text>
              </View>
              <View style={styles.limitOptionTextContainer}>
                <Text style={styles.limitOptionTitleDark}>{`Pay ${cost} Coins`}</Text>
                <Text style={styles.limitOptionDescDark}>{fixedText('Get 60 more messages now')}</Text>
              </View>
            </Pressable>
            {isRewardedAdReady ? (
              <Pressable role="button" style={styles.limitOptionCoins} onPress={onWatchAd} testID="limit-ad">
                <Ionicons name="play-circle" size={36} color={theme.colors.solarGold} />
                <View style={styles.limitOptionTextContainer}>
                  <Text style={styles.limitOptionTitleDark}>{fixedText('Watch Ad for Coins')}</Text>
                  <Text style={styles.limitOptionDescDark}>{fixedText('Earn 10-15 coins free')}</Text>
                </View>
              </Pressable>
            ) : null}
          </View>
          <Pressable role="button" style={styles.limitDismissBtn} onPress={onClose} testID="limit-dismiss">
            <Text style={styles.limitDismissText}>{fixedText("I'll wait for the reset")}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
