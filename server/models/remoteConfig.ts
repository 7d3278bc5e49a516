import type { AdConfig } from '../../types';
import type { NotificationConfigValues } from '../../types/admin';
import { type DB, nowIso } from '../db';
import { DEFAULT_AD_CONFIG } from '../seed/adConfig';
import { DEFAULT_NOTIFICATION_CONFIG } from '../seed/notificationConfig';

const ADS = 'ads';
const NOTIFICATIONS = 'notifications';

function readConfig(db: DB, name: string): Record<string, unknown> {
  const row = db.prepare('SELECT value FROM remote_configs WHERE name = ?').get(name) as { value: string } | undefined;
  if (!row) return {};
  try {
    const value = JSON.parse(row.value);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

function writeConfig(db: DB, name: string, value: Record<string, unknown>) {
  db.prepare(
    `INSERT INTO remote_configs (name, value, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(name) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
  ).run(name, JSON.stringify(value), nowIso());
}

/** The saved values of the defaults' keys over the defaults, keeping each key's type. */
function merged<T extends Record<string, number | boolean>>(defaults: T, saved: Record<string, unknown>): T {
  const config: Record<string, number | boolean> = { ...defaults };
  for (const key of Object.keys(defaults)) {
    const value = saved[key];
    if (typeof defaults[key] === 'boolean' ? typeof value === 'boolean' : typeof value === 'number' && Number.isFinite(value)) {
      config[key] = value as number | boolean;
    }
  }
  return config as T;
}

/** The whole ads configuration: the saved keys over the defaults. */
export function getAdConfig(db: DB): typeof DEFAULT_AD_CONFIG {
  return merged(DEFAULT_AD_CONFIG, readConfig(db, ADS));
}

/** Merges the given keys into the saved ads configuration and raises its version. */
export function saveAdConfig(db: DB, changes: Partial<Record<keyof AdConfig, number>>) {
  db.transaction(() => {
    const current = getAdConfig(db);
    writeConfig(db, ADS, { ...readConfig(db, ADS), ...changes, version: current.version + 1 });
  })();
}

export type NotificationConfig = NotificationConfigValues & { version: number };

/** The push scheduler's rules: the saved keys over the defaults, with the record's version. */
export function getNotificationConfig(db: DB): NotificationConfig {
  const saved = readConfig(db, NOTIFICATIONS);
  const version = typeof saved.version === 'number' && Number.isFinite(saved.version) ? saved.version : 1;
  return { ...merged({ ...DEFAULT_NOTIFICATION_CONFIG }, saved), version };
}

/** Merges the given keys into the saved notification rules and raises their version. */
export function saveNotificationConfig(db: DB, changes: Partial<Record<string, number | boolean>>) {
  db.transaction(() => {
    const current = getNotificationConfig(db);
    writeConfig(db, NOTIFICATIONS, { ...readConfig(db, NOTIFICATIONS), ...changes, version: current.version + 1 });
  })();
}
