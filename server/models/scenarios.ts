/*
 * Stores scenarios and lists them as templates or community entries, two sets kept apart by
 * is_template. The table holds flags as 0 or 1 and tags as JSON text; inserting encodes them and
 * toScenario decodes them. The queries return raw rows, so a result has to pass through toScenario
 * before its flags are booleans and its tags an array.
 */
import { type DB } from '../db';

export interface ScenarioRow {
  id: string;
  name: string;
  description: string;
  setup_prompt: string;
  /**
   * A JSON array as text. The community tag filter opens it with json_each inside SQL, which
   * raises an error on malformed JSON, while readTags falls back to an empty list.
   */
  tags: string;
  creator_id: string | null;
  creator_name: string;
  is_public: number;
  sfw_mode: number;
  is_template: number;
  use_count: number;
  background_image: string;
  created_at: string;
}

export interface SeedScenario {
  id: string;
  name: string;
  description: string;
  setup_prompt: string;
  tags: string[];
  creator_name: string;
  sfw_mode: boolean;
  is_template: boolean;
  use_count: number;
  background_image: string;
  created_at: string;
}

/**
 * Text that does not parse or is not an array gives no tags, and entries that are not strings are
 * dropped: '["cozy", 1]' becomes ['cozy'].
 */
function readTags(stored: string): string[] {
  try {
    const tags = JSON.parse(stored);
    return Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

export function toScenario(row: ScenarioRow) {
  return {
    _id: row.id,
    name: row.name,
    description: row.description,
    setup_prompt: row.setup_prompt,
    tags: readTags(row.tags),
    creator_id: row.creator_id,
    creator_name: row.creator_name,
    is_public: !!row.is_public,
    sfw_mode: !!row.sfw_mode,
    is_template: !!row.is_template,
    use_count: row.use_count,
    background_image: row.background_image,
    created_at: row.created_at,
  };
}

// "lgbt" (the chip) and "lgbtq+" (the creation tag) name one subject.
const TAG_ALIASES: Record<string, string[]> = { lgbt: ['lgbt', 'lgbtq+'], 'lgbtq+': ['lgbt', 'lgbtq+'] };

/**
 * With sfwOnly false the bound 0 makes "? = 0" true for each row, which switches that filter off.
 * Equal use counts and times fall back to insertion order through rowid.
 */
export function listTemplates(db: DB, sfwOnly: boolean): ScenarioRow[] {
  return db
    .prepare(
      `SELECT * FROM scenarios WHERE is_template = 1 AND is_public = 1 AND (? = 0 OR sfw_mode = 1)
       ORDER BY use_count DESC, created_at DESC, rowid`,
    )
    .all(sfwOnly ? 1 : 0) as ScenarioRow[];
}

export function listCommunity(db: DB, skip: number, limit: number, sfwOnly: boolean, tag: string | null): ScenarioRow[] {
  // Lowercased because the query compares against lower(t.value). "LGBT" becomes both aliases,
  // "Fantasy" becomes ['fantasy'], and a null or empty tag means no tag filter.
  const wanted = tag ? (TAG_ALIASES[tag.toLowerCase()] ?? [tag.toLowerCase()]) : null;
  // The value bound to "? IS NULL" is only a switch: null lets each row through, 1 turns the tag
  // test on. The wanted tags travel as one JSON array, since a placeholder cannot hold a list.
  // EXISTS returns a scenario once even when several tags match, and rowid settles equal times so
  // that pages keep a fixed order.
  return db
    .prepare(
      `SELECT * FROM scenarios s WHERE is_public = 1 AND is_template = 0 AND (? = 0 OR sfw_mode = 1)
       AND (? IS NULL OR EXISTS (SELECT 1 FROM json_each(s.tags) t WHERE lower(t.value) IN (SELECT value FROM json_each(?))))
       ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
    )
    .all(sfwOnly ? 1 : 0, wanted ? 1 : null, JSON.stringify(wanted ?? []), limit, skip) as ScenarioRow[];
}

/**
 * No is_public or is_template filter, so private scenarios are included; use it for the owner's
 * own view.
 */
export function listScenariosOf(db: DB, userId: string): ScenarioRow[] {
  return db
    .prepare('SELECT * FROM scenarios WHERE creator_id = ? ORDER BY created_at DESC, rowid DESC')
    .all(userId) as ScenarioRow[];
}

/** A scenario the user may see: a public one or their own. */
export function findVisibleScenario(db: DB, id: string, userId: string): ScenarioRow | undefined {
  return db
    .prepare('SELECT * FROM scenarios WHERE id = ? AND (is_public = 1 OR creator_id = ?)')
    .get(id, userId) as ScenarioRow | undefined;
}

/**
 * Raises and reads the count in one statement, so the number returned includes this use. An
 * unknown id changes nothing and gives 0.
 */
export function countScenarioUse(db: DB, id: string): number {
  const row = db.prepare('UPDATE scenarios SET use_count = use_count + 1 WHERE id = ? RETURNING use_count').get(id) as
    | { use_count: number }
    | undefined;
  return row?.use_count ?? 0;
}

export interface NewScenario {
  id: string;
  name: string;
  description: string;
  setup_prompt: string;
  tags: string[];
  creator_id: string | null;
  creator_name: string;
  is_public: boolean;
  sfw_mode: boolean;
  is_template?: boolean;
  use_count?: number;
  background_image?: string;
  created_at: string;
}

/**
 * An id that is already stored keeps its old row and the new values are dropped without an error,
 * so this cannot serve as an update.
 */
export function insertScenario(db: DB, s: NewScenario): void {
  db.prepare(
    `INSERT OR IGNORE INTO scenarios (id, name, description, setup_prompt, tags, creator_id, creator_name, is_public,
     sfw_mode, is_template, use_count, background_image, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    s.id,
    s.name,
    s.description,
    s.setup_prompt,
    JSON.stringify(s.tags),
    s.creator_id,
    s.creator_name,
    s.is_public ? 1 : 0,
    s.sfw_mode ? 1 : 0,
    s.is_template ? 1 : 0,
    s.use_count ?? 0,
    s.background_image ?? '',
    s.created_at,
  );
}
