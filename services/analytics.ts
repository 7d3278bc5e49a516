/*
 * Records app events on the device and passes them on to a cloud analytics SDK when one is loaded.
 * Every event goes through `logEvent`, which stamps it with the current user and session, adds it
 * to an in-memory queue and to a capped log in AsyncStorage, and then calls the SDK. `initialize`
 * should come first, since it sets the session id and start time that later records and the
 * summary use; `endSession` clears them again. Storage and SDK errors are caught here, so a failed
 * write doesn't reject into the caller's own work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type CloudAnalyticsModule, loadCloudModule } from './cloudPlatform';

const EVENTS_KEY = '@analytics_events';
const PROPERTIES_KEY = '@analytics_user_properties';
const MAX_STORED_EVENTS = 1000;
const PLATFORM = 'android';

/**
 * These texts are both the stored event names and the names sent to the SDK, and `getSummary`
 * counts by them. Changing a value would split one event into two counts while older entries
 * remain in the log. The tests fix the number of names at 26.
 */
export const AnalyticsEvents = {
  USER_SIGN_UP: 'user_sign_up',
  USER_LOGIN: 'user_login',
  USER_LOGOUT: 'user_logout',
  CHAT_STARTED: 'chat_started',
  MESSAGE_SENT: 'message_sent',
  MESSAGE_RECEIVED: 'message_received',
  CHAT_ENDED: 'chat_ended',
  BOT_CREATED: 'bot_created',
  BOT_VIEWED: 'bot_viewed',
  BOT_RATED: 'bot_rated',
  BOT_FOLLOWED: 'bot_followed',
  SCENARIO_VIEWED: 'scenario_viewed',
  SCENARIO_STARTED: 'scenario_started',
  SCENARIO_EXITED: 'scenario_exited',
  SCENARIO_CREATED: 'scenario_created',
  RELATIONSHIP_LEVEL_UP: 'relationship_level_up',
  STREAK_ACHIEVED: 'streak_achieved',
  SESSION_START: 'session_start',
  SESSION_END: 'session_end',
  SCREEN_VIEW: 'screen_view',
  AD_VIEWED: 'ad_viewed',
  AD_CLICKED: 'ad_clicked',
  VOICE_MESSAGE_PLAYED: 'voice_message_played',
  IMAGE_GENERATED: 'image_generated',
  PERSONA_CREATED: 'persona_created',
  PERSONA_SWITCHED: 'persona_switched',
} as const;

export const UserProperties = {
  ACCOUNT_AGE_DAYS: 'account_age_days',
  TOTAL_CHATS: 'total_chats',
  TOTAL_MESSAGES: 'total_messages',
  HIGHEST_RELATIONSHIP_LEVEL: 'highest_relationship_level',
  SFW_MODE: 'sfw_mode',
} as const;

export type EventParams = Record<string, unknown>;

export interface AnalyticsEventRecord {
  event: string;
  params: EventParams & { user_id: string | null; session_id: string | null; platform: string };
  timestamp: Date;
}

/** The stored form: the timestamp as an ISO text. */
export type StoredAnalyticsEvent = Omit<AnalyticsEventRecord, 'timestamp'> & { timestamp: string };

export interface AnalyticsSummary {
  totalEvents: number;
  eventCounts: Record<string, number>;
  sessionId: string | null;
  sessionDuration: number;
  userId: string | null;
}

/**
 * Asked for once, when the module loads; the methods that forward to the SDK check this constant,
 * and null leaves local tracking alone.
 */
const cloud: CloudAnalyticsModule | null = loadCloudModule('analytics');
console.log(cloud ? '[Analytics] Firebase Analytics loaded' : '[Analytics] Firebase Analytics not available, using local tracking');

function newSessionId(): string {
  // Base 36 text starts with '0.', which `substring(2, 11)` skips before taking up to nine
  // characters: a random 0.5 gives '0.i' and so the suffix 'i'. The random part tells apart
  // sessions started in the same millisecond.
  return `session_${Date.now()}_${Math.random().toString(36).substring(2, 11)}`;
}

/**
 * A missing key, unparsable text, a value of the wrong shape and a failed read all end in `empty`,
 * so it never rejects. The `empty` object itself is returned, and callers change what they get, so
 * each call must pass a new one.
 */
async function readJson<T>(key: string, isValid: (value: unknown) => value is T, empty: T): Promise<T> {
  try {
    const raw = await AsyncStorage.getItem(key);
    if (!raw) return empty;
    const value: unknown = JSON.parse(raw);
    return isValid(value) ? value : empty;
  } catch {
    return empty;
  }
}

/**
 * The array test is needed because `typeof []` is also 'object': stored properties of '[1,2]'
 * would otherwise pass.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
// A list with anything but records in it is as damaged as no list: the summary reads every entry's name.
const isList = (v: unknown): v is StoredAnalyticsEvent[] => Array.isArray(v) && v.every(isRecord);

export class AnalyticsService {
  isInitialized = false;
  userId: string | null = null;
  sessionId: string | null = null;
  sessionStartTime: Date | null = null;
  eventQueue: AnalyticsEventRecord[] = [];
  debugMode = false;

  async initialize(userId?: string | null): Promise<void> {
    try {
      // An absent or empty id keeps the earlier user; `setUserId(null)` is the way to clear it.
      if (userId) this.userId = userId;
      this.sessionId = newSessionId();
      this.sessionStartTime = new Date();
      if (cloud) {
        // An SDK failure stops here, so the start event below is still stored.
        try {
          await cloud.setAnalyticsCollectionEnabled(true);
          if (this.userId) await cloud.setUserId(this.userId);
          console.log('[Analytics] Firebase Analytics enabled');
        } catch (error) {
          console.log('[Analytics] Firebase Analytics init error:', error);
        }
      }
      // Must follow the new session id, because `logEvent` reads it from the instance. The stored
      // record would get both parameters anyway; passing them here is what hands them to the SDK.
      await this.logEvent(AnalyticsEvents.SESSION_START, { session_id: this.sessionId, platform: PLATFORM });
      this.isInitialized = true;
      if (this.debugMode) console.log('[Analytics] Initialized', this.userId, this.sessionId);
    } catch (error) {
      console.error('[Analytics] Initialization error:', error);
    }
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
    if (this.debugMode) console.log('[Analytics] User ID set:', userId);
    if (!cloud) return;
    try {
      await cloud.setUserId(userId);
    } catch (error) {
      console.log('[Analytics] Firebase setUserId error:', error);
    }
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (this.debugMode) console.log('[Analytics] User property set:', name, value);
    try {
      const properties = await this.getUserProperties();
      properties[name] = value;
      await AsyncStorage.setItem(PROPERTIES_KEY, JSON.stringify(properties));
    } catch (error) {
      console.error('[Analytics] Error setting user property:', error);
    }
    if (!cloud) return;
    try {
      await cloud.setUserProperty(name, value);
    } catch (error) {
      console.log('[Analytics] Firebase setUserProperty error:', error);
    }
  }

  getUserProperties(): Promise<Record<string, unknown>> {
    return readJson(PROPERTIES_KEY, isRecord, {});
  }

  async logEvent(event: string, params: EventParams = {}): Promise<void> {
    // The spread comes first so the service's own three fields win: a caller's `platform: 'ios'`
    // is stored as 'android'. The time is taken here, before the storage calls can delay it.
    const record: AnalyticsEventRecord = {
      event,
      params: { ...params, user_id: this.userId, session_id: this.sessionId, platform: PLATFORM },
      timestamp: new Date(),
    };
    this.eventQueue.push(record);
    if (this.debugMode) console.log('[Analytics] Event logged:', event, params);
    try {
      const stored = await this.getStoredEvents();
      stored.push({ ...record, timestamp: record.timestamp.toISOString() });
      // Keeps the newest entries, which are at the end: with 1000 stored and one added, the slice
      // drops the first.
      await AsyncStorage.setItem(EVENTS_KEY, JSON.stringify(stored.slice(-MAX_STORED_EVENTS)));
    } catch (error) {
      console.error('[Analytics] Error storing event:', error);
    }
    if (!cloud) return;
    try {
      // The vendor gets the caller's parameters alone; it adds its own user, session and platform facts.
      await cloud.logEvent(event, params);
    } catch (error) {
      console.log('[Analytics] Firebase logEvent error:', error);
    }
  }

  async logScreenView(screen_name: string, screen_class?: string): Promise<void> {
    const view = { screen_name, screen_class: screen_class || screen_name };
    await this.logEvent(AnalyticsEvents.SCREEN_VIEW, view);
    if (!cloud) return;
    try {
      await cloud.logScreenView(view);
    } catch (error) {
      console.log('[Analytics] Firebase logScreenView error:', error);
    }
  }

  getStoredEvents(): Promise<StoredAnalyticsEvent[]> {
    return readJson(EVENTS_KEY, isList, []);
  }

  async getSummary(): Promise<AnalyticsSummary> {
    const events = await this.getStoredEvents();
    // Counts cover the whole stored log, earlier sessions included, while the session and user
    // fields below describe this instance now.
    const eventCounts: Record<string, number> = {};
    for (const e of events) eventCounts[e.event] = (eventCounts[e.event] ?? 0) + 1;
    return {
      totalEvents: events.length,
      eventCounts,
      sessionId: this.sessionId,
      sessionDuration: this.sessionSeconds(),
      userId: this.userId,
    };
  }

  async endSession(): Promise<void> {
    // Without a session nothing is logged, so a later repeat call adds no second end event. The
    // event must be logged before the fields are cleared, as its id and duration come from them.
    if (this.sessionId) {
      await this.logEvent(AnalyticsEvents.SESSION_END, {
        session_id: this.sessionId,
        duration_seconds: this.sessionSeconds(),
      });
    }
    this.sessionId = null;
    this.sessionStartTime = null;
  }

  async clearData(): Promise<void> {
    try {
      await AsyncStorage.multiRemove([EVENTS_KEY, PROPERTIES_KEY]);
    } catch (error) {
      console.error('[Analytics] Error clearing data:', error);
    }
    // Runs even when the removal failed. The session and the user id stay, so later events still
    // carry them.
    this.eventQueue = [];
    if (this.debugMode) console.log('[Analytics] Data cleared');
  }

  /**
   * The `track` methods only fix an event's name and parameter keys. Argument names become those
   * keys, so renaming `bot_id` would rename it in the log.
   */
  trackSignUp(method = 'email') {
    return this.logEvent(AnalyticsEvents.USER_SIGN_UP, { method });
  }

  trackLogin(method = 'email') {
    return this.logEvent(AnalyticsEvents.USER_LOGIN, { method });
  }

  trackChatStarted(bot_id: string, bot_name: string, is_scenario = false) {
    return this.logEvent(AnalyticsEvents.CHAT_STARTED, { bot_id, bot_name, is_scenario });
  }

  trackMessageSent(chat_id: string, message_length: number) {
    return this.logEvent(AnalyticsEvents.MESSAGE_SENT, { chat_id, message_length });
  }

  trackBotCreated(bot_id: string, bot_name: string, sfw_mode: boolean) {
    return this.logEvent(AnalyticsEvents.BOT_CREATED, { bot_id, bot_name, sfw_mode });
  }

  trackBotViewed(bot_id: string, bot_name: string) {
    return this.logEvent(AnalyticsEvents.BOT_VIEWED, { bot_id, bot_name });
  }

  trackScenarioStarted(scenario_id: string, scenario_name: string, bot_id: string) {
    return this.logEvent(AnalyticsEvents.SCENARIO_STARTED, { scenario_id, scenario_name, bot_id });
  }

  trackRelationshipLevelUp(bot_id: string, new_level: number, level_name: string) {
    return this.logEvent(AnalyticsEvents.RELATIONSHIP_LEVEL_UP, { bot_id, new_level, level_name });
  }

  trackStreakAchieved(bot_id: string, streak_days: number) {
    return this.logEvent(AnalyticsEvents.STREAK_ACHIEVED, { bot_id, streak_days });
  }

  /**
   * Whole seconds, rounded to the nearest: 1,499 ms gives 1 and 1,500 ms gives 2. With no session
   * started it is 0.
   */
  private sessionSeconds(): number {
    return this.sessionStartTime ? Math.round((Date.now() - this.sessionStartTime.getTime()) / 1000) : 0;
  }
}

export const analytics = new AnalyticsService();
export default analytics;

// The track operations are also members of the one instance, so `analytics.trackLogin(...)` works as well.
export const trackSignUp = (method?: string) => analytics.trackSignUp(method);
export const trackLogin = (method?: string) => analytics.trackLogin(method);
/**
 * An omitted flag arrives as undefined, which makes the method's default of false apply.
 */
export const trackChatStarted = (bot_id: string, bot_name: string, is_scenario?: boolean) =>
  analytics.trackChatStarted(bot_id, bot_name, is_scenario);
export const trackMessageSent = (chat_id: string, message_length: number) => analytics.trackMessageSent(chat_id, message_length);
export const trackBotCreated = (bot_id: string, bot_name: string, sfw_mode: boolean) =>
  analytics.trackBotCreated(bot_id, bot_name, sfw_mode);
export const trackBotViewed = (bot_id: string, bot_name: string) => analytics.trackBotViewed(bot_id, bot_name);
export const trackScenarioStarted = (scenario_id: string, scenario_name: string, bot_id: string) =>
  analytics.trackScenarioStarted(scenario_id, scenario_name, bot_id);
export const trackRelationshipLevelUp = (bot_id: string, new_level: number, level_name: string) =>
  analytics.trackRelationshipLevelUp(bot_id, new_level, level_name);
export const trackStreakAchieved = (bot_id: string, streak_days: number) => analytics.trackStreakAchieved(bot_id, streak_days);
