// The rewarded-video ads platform as the ads service uses it. No vendor SDK ships in this build; in its place
// a development platform "loads" every placement at once and "shows" a video that is always watched to the
// end, so the coin rewards can be used and tested everywhere, the browser included.

export const PLACEMENTS = {
  rewarded: 'Rewarded_Android',
  interstitial: 'Interstitial_Android',
} as const;

export type ShowFinishState = 'COMPLETED' | 'SKIPPED';

export interface AdLoadListener {
  onAdLoaded(placement: string): void;
  onAdLoadFailed(placement: string, message: string): void;
}

export interface AdShowListener {
  onShowStart(placement: string): void;
  onShowComplete(placement: string, state: ShowFinishState): void;
  onShowFailed(placement: string, message: string): void;
  onShowClick(placement: string): void;
}

export interface AdsPlatform {
  /** Resolves true when the platform is ready to load placements. */
  initialize(gameId: string, testMode: boolean): Promise<boolean>;
  /** Starts loading; the outcome arrives through the load listener. */
  load(placement: string): Promise<void>;
  /** Starts showing; the outcome arrives through the show listener. */
  show(placement: string): Promise<void>;
  /** Replaces the listener set before. */
  setLoadListener(listener: AdLoadListener): void;
  setShowListener(listener: AdShowListener): void;
}

// Listener events come after the call that caused them has returned, as with a real video.
const later = (fn: () => void) => {
  Promise.resolve().then(fn);
};

export function createDevelopmentAdsPlatform(): AdsPlatform {
  let loadListener: AdLoadListener | null = null;
  let showListener: AdShowListener | null = null;
  const loaded = new Set<string>();
  return {
    async initialize() {
      return true;
    },
    async load(placement) {
      later(() => {
        loaded.add(placement);
        loadListener?.onAdLoaded(placement);
      });
    },
    async show(placement) {
      const ready = loaded.delete(placement);
      later(() => {
        if (!ready) {
          showListener?.onShowFailed(placement, 'Placement is not loaded');
          return;
        }
        showListener?.onShowStart(placement);
        showListener?.onShowComplete(placement, 'COMPLETED');
      });
    },
    setLoadListener(listener) {
      loadListener = listener;
    },
    setShowListener(listener) {
      showListener = listener;
    },
  };
}

let bundled: AdsPlatform | null = null;

/** The ads platform of this build. */
export function loadAdsPlatform(): AdsPlatform | null {
  bundled ??= createDevelopmentAdsPlatform();
  return bundled;
}
