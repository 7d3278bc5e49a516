/*
 * Checks the analytics service by the AsyncStorage contents it leaves behind, and against a fake
 * cloud SDK where forwarding matters. Each test loads its own copy of the service, because the
 * module reads the SDK and builds its one instance while it loads. Storage is shared between those
 * copies, so it is emptied before each test, and tests that need an old or damaged log write it
 * first and then load the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { quietConsole } from '@/test-utils/quiet';

import type { CloudAnalyticsModule } from './cloudPlatform';

type AnalyticsModule = typeof import('./analytics');

/** A fresh copy of the module, optionally with a cloud analytics SDK attached. */
function load(cloud: CloudAnalyticsModule | null = null): AnalyticsModule {
  let loaded!: AnalyticsModule;
  // A private module registry gives each call its own `cloud` constant and `analytics` instance,
  // so no session or user id carries over from an earlier test.
  jest.isolateModules(() => {
    // `doMock` isn't hoisted, so the factory can close over `cloud`. It has to run before the
    // `require` below, since the service asks for the SDK once, at load.
    jest.doMock('./cloudPlatform', () => ({ loadCloudModule: (name: string) => (name === 'analytics' ? cloud : null) }));
    loaded = require('./analytics');
  });
  return loaded;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('@analytics_events')) ?? '[]');

quietConsole();
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('analytics service', () => {
  it('starts a session per initialize, with a session id of the documented form', async () => {
    const { analytics } = load();
    await analytics.initialize('u1');
    const first = analytics.sessionId;
    // Without an id the second start keeps 'u1', while the session id is made anew.
    await analytics.initialize();
    expect(first).toMatch(/^session_\d+_[a-z0-9]{1,9}$/);
    expect(analytics.sessionId).toMatch(/^session_\d+_[a-z0-9]{1,9}$/);
    expect(analytics.sessionId).not.toBe(first);
    expect(analytics.userId).toBe('u1');
    expect(analytics.isInitialized).toBe(true);

    const events = await stored();
    expect(events.map((e: { event: string }) => e.event)).toEqual(['session_start', 'session_start']);
    expect(events[0].params).toEqual({ session_id: first, platform: 'android', user_id: 'u1' });
    expect(events[0].timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('starts without a user id: the start event carries null', async () => {
    const { analytics } = load();
    await analytics.initialize();
    expect((await stored())[0].params.user_id).toBeNull();
  });

  it('keeps only the 1000 newest events', async () => {
    // Fills the log to its limit with e0 to e999. One more event makes 1001, the cut keeps the
    // last 1000, and so e0 is the one to go.
    const old = Array.from({ length: 1000 }, (_, i) => ({ event: `e${i}`, params: {}, timestamp: new Date(0).toISOString() }));
    await AsyncStorage.setItem('@analytics_events', JSON.stringify(old));
    const { analytics } = load();
    await analytics.logEvent('newest');
    const events = await stored();
    expect(events).toHaveLength(1000);
    expect(events[0].event).toBe('e1');
    expect(events[999].event).toBe('newest');
  });

  it.each([
    ['not JSON', '{not json'],
    ['a list holding non-records', '[null,{"event":"kept?"},7]'],
  ])('treats a damaged log (%s) or property object as empty', async (_name, damaged) => {
    // In the second case one entry does look like a record, yet the null and the 7 beside it make
    // the whole list count as empty.
    await AsyncStorage.setItem('@analytics_events', damaged);
    await AsyncStorage.setItem('@analytics_user_properties', '[1,2]');
    const { analytics } = load();
    expect((await analytics.getSummary()).totalEvents).toBe(0);
    await analytics.logEvent('after_damage');
    await analytics.setUserProperty('sfw_mode', 'true');
    // The write after a damaged read starts from an empty list, so the bad text is replaced rather
    // than kept.
    expect((await stored()).map((e: { event: string }) => e.event)).toEqual(['after_damage']);
    expect(await analytics.getUserProperties()).toEqual({ sfw_mode: 'true' });
  });

  it('replaces reserved parameters in the stored record, and the cloud gets the caller parameters', async () => {
    const cloud: CloudAnalyticsModule = {
      setAnalyticsCollectionEnabled: jest.fn(async () => {}),
      setUserId: jest.fn(async () => {}),
      setUserProperty: jest.fn(async () => {}),
      logEvent: jest.fn(async () => {}),
      logScreenView: jest.fn(async () => {}),
    };
    const { analytics, trackLogin } = load(cloud);
    await analytics.initialize('u2');
    await analytics.logEvent('custom', { platform: 'ios', user_id: 'x', extra: 1 });
    await trackLogin('session_restore');
    const events = await stored();
    // Index 0 is the session start. In the custom event 'ios' and 'x' give way to the service's
    // own values, and only `extra` comes through as passed.
    expect(events[1].params).toEqual({ platform: 'android', user_id: 'u2', session_id: analytics.sessionId, extra: 1 });
    expect(cloud.logEvent).toHaveBeenCalledWith('custom', { platform: 'ios', user_id: 'x', extra: 1 });
    expect(cloud.logEvent).toHaveBeenCalledWith('user_login', { method: 'session_restore' });
    expect(cloud.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(cloud.setUserId).toHaveBeenCalledWith('u2');
  });

  it('summarises the log, ends the session and clears its data', async () => {
    // With the clock frozen, time moves only through `setSystemTime`, which makes the duration
    // exactly 42 seconds.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    try {
      const { analytics, AnalyticsEvents } = load();
      expect((await analytics.getSummary()).sessionDuration).toBe(0);
      await analytics.initialize('u3');
      await analytics.trackMessageSent('c1', 12);
      await analytics.logScreenView('Wallet');
      jest.setSystemTime(new Date('2026-03-01T10:00:42Z'));
      const summary = await analytics.getSummary();
      expect(summary).toMatchObject({ totalEvents: 3, sessionDuration: 42, userId: 'u3' });
      expect(summary.eventCounts).toEqual({ session_start: 1, message_sent: 1, screen_view: 1 });
      expect((await stored())[2].params).toMatchObject({ screen_name: 'Wallet', screen_class: 'Wallet' });

      await analytics.endSession();
      const last = (await stored()).pop();
      expect(last.event).toBe(AnalyticsEvents.SESSION_END);
      expect(last.params.duration_seconds).toBe(42);
      expect(analytics.sessionId).toBeNull();

      await analytics.clearData();
      expect(await analytics.getStoredEvents()).toEqual([]);
      expect(analytics.eventQueue).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation can't leave the fake clock on for the next test.
      jest.useRealTimers();
    }
  });

  it('names 26 events and 5 user properties', () => {
    const { AnalyticsEvents, UserProperties } = load();
    expect(Object.keys(AnalyticsEvents)).toHaveLength(26);
    expect(Object.values(UserProperties)).toContain('sfw_mode');
    expect(Object.keys(UserProperties)).toHaveLength(5);
  });
});
