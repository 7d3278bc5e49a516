import type { AdConfig } from '../../types';
import { type DB, nowIso } from '../db';
import { DEFAULT_AD_CONFIG } from '../seed/adConfig';

const ADS = 'ads';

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

/** The whole ads configuration: the saved keys over the defaults. */
export function getAdConfig(db: DB): typeof DEFAULT_AD_CONFIG {
  const saved = readConfig(db, ADS);
  const config = { ...DEFAULT_AD_CONFIG };
  for (const key of Object.keys(DEFAULT_AD_CONFIG) as (keyof AdConfig)[]) {
    const value = saved[key];
    if (typeof value === 'number' && Number.isFinite(value)) config[key] = value;
  }
  return config;
}

/** Merges the given keys into the saved ads configuration. */
export function saveAdConfig(db: DB, changes: Partial<Record<keyof AdConfig, number>>) {
  const next = { ...readConfig(db, ADS), ...changes };
  db.prepare(
    `INSERT INTO remote_configs (name, value, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(name) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
  ).run(ADS, JSON.stringify(next), nowIso());
}
