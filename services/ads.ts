/*
 * Gives screens a hook over the ads service and re-exports the service's functions for other
 * callers. The hook holds only a copy of the readiness flag, refreshed after start-up, after a
 * show and by a poll; the rest lives in the service and is shared between screens.
 */
import { useCallback, useEffect, useState } from 'react';

import { configAPI } from '@/api/account';
import type { AdConfig } from '@/types';

import * as service from './adService';

export {
  AD_CONFIG,
  applyRemoteConfig,
  getAdStats,
  getRandomInRange,
  initializeUnityAds,
  isRewardedAdReady,
  resetSession,
  showRewardedAd,
  type AdStats,
} from './adService';
export { PLACEMENTS } from './adsPlatform';

export const initializeAds = service.initializeUnityAds;

const READINESS_POLL_MS = 5000;

// The app shows no interstitials: the pacing trackers answer false and change nothing.
const trackMessage = async () => false;
const trackBotSwitch = async (_botId?: string) => false;
const trackBotProfileView = async () => false;
const trackPostAction = async () => false;

async function fetchAdConfig(): Promise<AdConfig | null> {
  return (await configAPI.getAdConfig()) ?? null;
}

/** A screen's binding to the ads service: starts it, applies the remote pacing and follows readiness. */
export function useAdMob() {
  const [isRewardedAdReady, setRewardedAdReady] = useState(false);

  useEffect(() => {
    let open = true;
    (async () => {
      await service.initializeUnityAds();
      // The start may finish after the screen has closed, so open guards this update. The
      // configuration below is applied regardless, since it belongs to the whole app.
      if (open) setRewardedAdReady(service.isRewardedAdReady());
      try {
        const config = await fetchAdConfig();
        if (config) await service.applyRemoteConfig(config);
      } catch {
        // Reached when the fetch fails; applyRemoteConfig logs its own errors.
        console.log('[useAdMob] Remote ad config unavailable, using defaults');
      }
    })();
    const timer = setInterval(() => setRewardedAdReady(service.isRewardedAdReady()), READINESS_POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, []);

  const showRewardedAd = useCallback(async (onReward: (amount: number) => unknown) => {
    const shown = await service.showRewardedAd(onReward);
    // Read again at once, so the screen does not wait up to 5 seconds for the poll.
    setRewardedAdReady(service.isRewardedAdReady());
    return shown;
  }, []);

  return {
    trackMessage,
    trackBotSwitch,
    trackBotProfileView,
    trackPostAction,
    showRewardedAd,
    isRewardedAdReady,
    getAdStats: service.getAdStats,
  };
}
