/*
 * Connects the app to push notices: it asks for permission, obtains the device's push token, has
 * it sent to the backend, and turns taps on notices into navigation. The module is started once
 * and kept in pushState, where registerForPushNotificationsAsync picks it up after
 * initNotifications has run. Two tap listeners can be live together, one from
 * setupNotificationHandler and one from useNotifications; rootTapAction and tabTapAction divide
 * the payloads between them so that one tap opens one screen. Registration is started by the hook
 * and keyed by user id. Failures in the permission and token steps are logged and end in null, so
 * callers need no catch for them.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import type * as NotificationsTypes from 'expo-notifications';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { settings } from '@/api/config';
import { useAuthStore } from '@/state/authStore';

import { logError } from './firebase';
import { performTapAction, type PushRouter, readPayload, rootTapAction, tabTapAction } from './pushRouting';
import { asError, messageOf, sendPushToken } from './pushToken';

export { isAllowedInAppPath, PUSH_TYPE_ROUTES, rootTapAction, tabTapAction, type TapAction } from './pushRouting';
export { savePushToken } from './pushToken';

type NotificationsModule = typeof NotificationsTypes;
type Subscription = { remove(): void };

const PLACEHOLDER_PROJECT_ID = 'your-project-id';
const CHANNEL_VIBRATION = [0, 250, 250, 250];
const CHANNEL_LIGHT = '#FF9500';

// One per run; signing out does not reset it.
const pushState: { attempted: boolean; available: boolean; module: NotificationsModule | null } = {
  attempted: false,
  available: false,
  module: null,
};

function loadNotificationsModule(): NotificationsModule {
  // Loaded on first use: inside the development shell the native half is missing and the import throws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

/**
 * Gives the reason push is off here, or null when it may be used. It does not log, so the hook can
 * test it quietly while shouldUseNotifications prints the reason.
 */
function environmentRefusal(): string | null {
  if (!Device.isDevice) return 'Notifications disabled: Not a physical device';
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) {
    return 'Notifications disabled: Running inside the development shell';
  }
  return null;
}

/** Push is used only on a physical device running the app's own installed build. */
export function shouldUseNotifications(): boolean {
  const refusal = environmentRefusal();
  if (refusal) console.log(refusal);
  return refusal === null;
}

/** Starts the notification module once per run; later calls give the first call's outcome. */
export async function initNotifications(): Promise<boolean> {
  // There is no await in this body, so the first call runs to its end before another can enter; a
  // later call cannot find attempted set while available is still undecided.
  if (pushState.attempted) return pushState.available;
  pushState.attempted = true;
  // A refusal leaves available false and attempted true, so it too is remembered for the rest of
  // the run.
  if (!shouldUseNotifications()) return false;
  try {
    pushState.module = loadNotificationsModule();
  } catch (error) {
    console.log('[Push] Notification module not available:', error);
    pushState.available = false;
    return false;
  }
  pushState.available = true;
  // Failing to set the foreground presentation does not undo the start: available stays true, and
  // tokens can still be requested.
  try {
    pushState.module.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  } catch (error) {
    console.log('[Push] Could not set the foreground presentation:', error);
  }
  return true;
}

/**
 * Creates the two channels, or does nothing where the module offers no channel function. An error
 * is swallowed here because the caller already holds a token and must still return it.
 */
async function setUpChannels(Notifications: NotificationsModule): Promise<void> {
  if (!Device.isDevice || typeof Notifications.setNotificationChannelAsync !== 'function') return;
  try {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: CHANNEL_VIBRATION,
      lightColor: CHANNEL_LIGHT,
    });
    await Notifications.setNotificationChannelAsync('chat', {
      name: 'Chat Messages',
      description: 'Notifications from your AI companions',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: CHANNEL_VIBRATION,
      lightColor: CHANNEL_LIGHT,
    });
  } catch (error) {
    console.log('Notification channels setup skipped', error);
  }
}

/** The device's push token for the app's push project, or null when anything fails. Never fails. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  // Asked before initNotifications, although that asks again, so that an unsupported environment
  // ends quietly with null and is not reported through logError as a failed start.
  if (!shouldUseNotifications()) {
    console.log('[Push] shouldUseNotifications=false, skipping');
    return null;
  }
  const started = await initNotifications();
  // Read only after the await above, since initNotifications is what fills the field.
  const Notifications = pushState.module;
  if (!started || !Notifications) {
    console.log('[Push] initNotifications failed, available=', started);
    logError(new Error('Push init failed'), `[Push] initNotifications returned ${started}, Notifications=${!!Notifications}`);
    return null;
  }

  let existing: string;
  let finalStatus: string;
  try {
    existing = (await Notifications.getPermissionsAsync()).status;
    console.log('[Push] Existing permission status:', existing);
    finalStatus = existing;
    // The system prompt is requested only when permission is not already granted. Both statuses
    // are kept so that the denial report can tell an earlier answer from the new one.
    if (existing !== 'granted') {
      finalStatus = (await Notifications.requestPermissionsAsync()).status;
      console.log('[Push] Requested permission, got:', finalStatus);
    }
  } catch (error) {
    console.log('[Push] Permission error:', messageOf(error));
    logError(asError(error), '[Push] Permission flow failed on android');
    return null;
  }
  if (finalStatus !== 'granted') {
    console.log('[Push] Permission denied, finalStatus:', finalStatus);
    logError(
      new Error('Push permission denied'),
      `[Push] Permission denied: existing=${existing}, final=${finalStatus}, platform=android`,
    );
    return null;
  }

  const projectId = settings.pushProjectId;
  console.log('[Push] Project ID:', projectId);
  // An empty id and the unedited placeholder are both refused here, before the module is asked for
  // a token that needs a real project.
  if (!projectId || projectId === PLACEHOLDER_PROJECT_ID) {
    console.log('[Push] No valid project ID configured');
    logError(new Error('Push no project ID'), `[Push] projectId=${projectId}`);
    return null;
  }

  let token: string;
  try {
    token = (await Notifications.getExpoPushTokenAsync({ projectId })).data;
    console.log('[Push] Push token obtained');
  } catch (error) {
    console.log('[Push] Token error:', messageOf(error));
    logError(asError(error), '[Push] Push token request failed on android');
    return null;
  }

  await setUpChannels(Notifications);
  return token;
}

/**
 * Read at the moment of the tap, not when the listener is attached, so a sign-in, sign-out or
 * change of staff status in between is respected.
 */
const viewer = () => useAuthStore.getState().user;

// The user whose token this run has sent, or is sending: each user id registers once per run, and again
// only after a failed attempt.
let registeredUserId: string | null = null;

/**
 * Registers in the background and reports the token through onToken before it is sent to the
 * backend. A call for the id already held returns at once and does not call onToken.
 */
function registerFor(userId: string, onToken: (token: string) => void): void {
  if (registeredUserId === userId) return;
  // Claimed before any asynchronous work, so a second call for the same user during the permission
  // prompt starts nothing.
  registeredUserId = userId;
  console.log('[Push Hook] Starting registration, user:', useAuthStore.getState().user?.email ?? 'none');
  registerForPushNotificationsAsync()
    .then(async (token) => {
      if (!token) {
        console.log('[Push Hook] No token returned from registration');
        return false;
      }
      console.log('[Push Hook] Got token, saving to backend');
      onToken(token);
      return sendPushToken(token);
    })
    .then((saved) => {
      // Releases the claim after a failure so that a later call can try again, but only if it is
      // still this user's. If user A's attempt fails after user B has claimed the slot, B's claim
      // stays.
      if (!saved && registeredUserId === userId) registeredUserId = null;
    });
}

/**
 * The root layout's tap listener, for the whole run. Returns the detach function; a tap that arrives after
 * detaching is ignored.
 */
export function setupNotificationHandler(router: PushRouter): () => void {
  let detached = false;
  let subscription: Subscription | null = null;
  // Loading inside a promise step turns a throwing require into a rejection, which the catch below
  // absorbs. It also means the listener is added shortly after this function has returned.
  Promise.resolve()
    .then(() => {
      const Notifications = loadNotificationsModule();
      const added = Notifications.addNotificationResponseReceivedListener((response) => {
        if (detached) return;
        const action = rootTapAction(readPayload(response?.notification?.request?.content?.data), viewer());
        if (action) performTapAction(action, router);
      });
      // The caller may have detached before this step ran, when there was no subscription to
      // remove yet; the late listener is then removed here.
      if (detached) added.remove();
      else subscription = added;
    })
    .catch(() => {
      // no notification module in this run: taps simply are not routed
    });
  return () => {
    detached = true;
    subscription?.remove();
    subscription = null;
  };
}

/** The tab layout's push registration and tap listener, while the tabs are mounted. */
export function useNotifications() {
  const router = useRouter();
  const userId = useAuthStore((s) => s.user?._id ?? null);
  const [expoPushToken, setExpoPushToken] = useState<string | null>(null);
  const [notification, setNotification] = useState<NotificationsTypes.Notification | null>(null);
  // Holds the latest router for the tap listener, so a new router object does not force the effect
  // below to drop and re-add its subscriptions.
  const routerRef = useRef<PushRouter>(router);

  useEffect(() => {
    routerRef.current = router;
  }, [router]);

  useEffect(() => {
    if (environmentRefusal()) {
      console.log('Notifications hook: Skipping - not supported in this environment');
      return;
    }
    let Notifications: NotificationsModule;
    try {
      Notifications = loadNotificationsModule();
    } catch (error) {
      console.log('[Push Hook] Notification module not available:', error);
      return;
    }

    // Cleared on cleanup. It stops late tokens and notices from setting state, but it does not
    // cancel a registration under way: the token is still sent.
    let active = true;
    // Without a signed-in user the backend would refuse the token.
    if (userId) {
      registerFor(userId, (token) => {
        if (active) setExpoPushToken(token);
      });
    }

    // Filled one at a time, so if adding the second listener throws, the first is still in the
    // list and gets removed on cleanup.
    const subscriptions: Subscription[] = [];
    try {
      subscriptions.push(
        Notifications.addNotificationReceivedListener((received) => {
          console.log('Notification received:', received);
          if (active) setNotification(received);
        }),
      );
      subscriptions.push(
        Notifications.addNotificationResponseReceivedListener((response) => {
          const payload = readPayload(response?.notification?.request?.content?.data);
          console.log('Notification response:', payload);
          // Gives null for whatever the root listener routes itself, leaving only taps that carry
          // just a character id. A payload with botId b1 and no other route opens /chat/b1.
          const action = tabTapAction(payload, viewer());
          if (action) performTapAction(action, routerRef.current);
        }),
      );
    } catch (error) {
      console.log('Error setting up notification listeners:', error);
    }

    return () => {
      active = false;
      try {
        subscriptions.forEach((s) => s.remove());
      } catch (error) {
        console.log('Error removing notification subscriptions:', error);
      }
    };
  }, [userId]);

  return { expoPushToken, notification };
}
