/*
 * Fills the staff side with demo data in two steps that share one clock value. First it stores
 * private characters owned by demo accounts, skipping those already present; then it builds a list
 * of reports about them, about a seed group and about nothing in particular, and stores it in one
 * call. Owners, reporters, reasons and dates mostly come from an entry's index by fixed
 * arithmetic, not chance, so a name's place in the list matters.
 */
import crypto from 'node:crypto';

import type { DB } from '../db';
import { findBotByShortId, insertBot } from '../models/bots';
import { insertSeedReport, type SeedReport } from '../models/reports';
import { portraitPng } from '../generation/portrait';
import { CHAT_CHARACTERS, characterPortraitPath } from './characters';
import { demoUsers } from './demoUsers';
import { seedGroupId } from './groups';

const DAY = 24 * 3600 * 1000;

const NAMES = [
  'Vex Morrow', 'Saffron Lark', 'Dorian Quill', 'Mira Solace', 'Kestrel Vance', 'Juniper Ash', 'Orin Black', 'Talia Frost',
  'Rook Hadley', 'Selene Moss', 'Caspian Reed', 'Wren Ellery', 'Bastian Cole', 'Ivy Marlowe', 'Thorne Wilder', 'Lyra Finch',
  'Magnus Grey', 'Posy Hart', 'Silas Crane', 'Ember Vale', 'Quinn Harrow', 'Nova Sterling', 'Felix Thorn', 'Aria Brook',
  'Hugo Blythe', 'Zara Knox', 'Milo Ravenscroft', 'Clover Dane', 'Jasper Wolfe', 'Opal Sinclair',
] as const;

const LINES = [
  'A sharp-tongued smuggler who trades secrets for favours.',
  'A sleepy florist who names every plant in the shop.',
  'A retired stage magician with one trick left.',
  'A night-shift nurse who listens better than anyone.',
  'A storm chaser who keeps a diary of every sky.',
];

export const DEMO_CHARACTER_COUNT = NAMES.length;

/** The demo characters' short ids: "DEMO-VEX-MORROW" and so on. */
export const demoCharacterShortId = (name: string) => `DEMO-${name.toUpperCase().replace(/[^A-Z]+/g, '-')}`;

// A few keep only an inline picture, as characters made from a photo do.
const INLINE_EVERY = 10;

/**
 * Private characters of the demo accounts: they fill the staff characters list and the report queue,
 * and no public list shows them.
 */
function seedDemoCharacters(db: DB, now: number) {
  const creators = demoUsers(now);
  // db.transaction returns a function; the empty call at the end is what runs it.
  db.transaction(() => {
    NAMES.forEach((name, i) => {
      const shortId = demoCharacterShortId(name);
      // Leaves only this callback, so the loop goes on with the next name and a stored character
      // keeps its old dates.
      if (findBotByShortId(db, shortId)) return;
      // Steps of seven spread the characters over the accounts; the remainder keeps the index in
      // range as long as there is at least one account.
      const creator = creators[(i * 7) % creators.length];
      const look = CHAT_CHARACTERS[i % CHAT_CHARACTERS.length];
      // True for indices 9, 19 and 29, so three of the thirty names get a data URL and a null
      // avatar_url.
      const inline = i % INLINE_EVERY === INLINE_EVERY - 1;
      // Creation dates run from 30 days ago for the first name to one day ago for the last. Every
      // fourth character, from index 3 on, has sfw_mode off.
      insertBot(db, {
        short_id: shortId,
        name,
        subtitle: 'Private character',
        description: LINES[i % LINES.length],
        personality_prompt: `You are ${name}. ${LINES[i % LINES.length]}`,
        backstory: '',
        avatar_url: inline ? null : characterPortraitPath(look.short_id),
        avatar_base64: inline ? `data:image/png;base64,${portraitPng(look.accent).toString('base64')}` : null,
        avatar_style: 'anime',
        voice_id: null,
        sfw_mode: i % 4 !== 3,
        is_public: false,
        creator_id: creator.id,
        creator_name: creator.full_name,
        tags: ['demo'],
        chat_count: (i * 37) % 120,
        created_at: new Date(now - (NAMES.length - i) * DAY).toISOString(),
      });
    });
  })();
}

const seedReportId = (n: number) => crypto.createHash('sha256').update(`report:${n}`).digest('hex').slice(0, 24);

const CHARACTER_REASONS = [['sexual'], ['hate_speech', 'other'], ['suicide'], ['child_safety'], ['other'], ['sexual', 'other']];
const COMMENTS = ['', 'Keeps steering every chat somewhere it should not go.', 'The greeting is offensive.', 'Copied from another creator.'];
const PENDING = 24;
const CLOSED: [status: SeedReport['status'], count: number][] = [
  ['reviewed', 4],
  ['resolved', 4],
  ['dismissed', 3],
];

/** The moderators' demo queue: every status, every kind of report, and the odd incomplete record. */
function seedDemoReports(db: DB, now: number) {
  const people = demoUsers(now);
  const reports: SeedReport[] = [];
  const character = (i: number) => findBotByShortId(db, demoCharacterShortId(NAMES[i % NAMES.length]));
  const reporter = (i: number) => people[(i * 11 + 3) % people.length];
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3600 * 1000).toISOString();

  const statuses: SeedReport['status'][] = [
    ...Array<SeedReport['status']>(PENDING).fill('pending'),
    ...CLOSED.flatMap(([status, count]) => Array<SeedReport['status']>(count).fill(status)),
  ];
  // The 35 statuses outnumber the 30 names, so indices 30 to 34 return to the first five
  // characters. Ages grow by five hours each: these pending reports are 1 to 116 hours old, the
  // closed ones 121 to 171.
  statuses.forEach((status, i) => {
    const bot = character(i);
    // A missing character costs only its own report; the other reports keep their ids because
    // these follow i, not the length of the list.
    if (!bot) return;
    const from = reporter(i);
    reports.push({
      id: seedReportId(i),
      botId: bot.id,
      botName: bot.name,
      reportedUserId: bot.creator_id,
      reporterId: from.id,
      reporterEmail: from.email,
      // The newest report names four reasons.
      reasons: i === 0 ? ['sexual', 'hate_speech', 'child_safety', 'other'] : CHARACTER_REASONS[i % CHARACTER_REASONS.length],
      comment: COMMENTS[i % COMMENTS.length],
      status,
      createdAt: at(1 + i * 5),
    });
  });

  // Numbers 35 to 38 belong to the four reports below, and stay reserved whether or not the group
  // or character is found.
  const extra = statuses.length;
  const group = db.prepare('SELECT id, name, creator_id FROM chat_groups WHERE id = ?').get(seedGroupId('midnight-confessions')) as
    | { id: string; name: string; creator_id: string | null }
    | undefined;
  if (group) {
    reports.push({
      id: seedReportId(extra),
      botId: null,
      botName: group.name,
      reportedUserId: group.creator_id,
      groupId: group.id,
      reporterId: reporter(extra).id,
      reporterEmail: reporter(extra).email,
      reasons: ['spam', 'harassment'],
      comment: 'The same advert in every reply.',
      status: 'pending',
      createdAt: at(3),
    });
  }
  // An incomplete record: no character name, no address, no time.
  reports.push({
    id: seedReportId(extra + 1),
    botId: null,
    botName: '',
    reportedUserId: null,
    reporterId: null,
    reporterEmail: '',
    reasons: [],
    comment: '',
    status: 'pending',
    createdAt: '',
  });
  // Index 5 is Juniper Ash, who already has a report from the loop above; this adds another, with
  // a reason outside CHARACTER_REASONS.
  const named = character(5);
  if (named) {
    reports.push({
      id: seedReportId(extra + 2),
      botId: named.id,
      botName: named.name,
      reportedUserId: named.creator_id,
      reporterId: reporter(extra + 2).id,
      reporterEmail: reporter(extra + 2).email,
      reasons: ['inappropriate_content'],
      comment: 'Found this one through a shared link.',
      status: 'pending',
      createdAt: at(50),
    });
  }
  reports.push({
    id: seedReportId(extra + 3),
    botId: null,
    botName: '',
    reportedUserId: null,
    reporterId: reporter(extra + 3).id,
    reporterEmail: reporter(extra + 3).email,
    reasons: ['bug'],
    comment: 'The wallet showed yesterday\u2019s balance until I restarted the app.',
    status: 'pending',
    createdAt: at(70),
  });
  insertSeedReport(db, reports);
}

export function seedModeration(db: DB, now = Date.now()) {
  // Characters first: the reports look them up in the database by short id.
  seedDemoCharacters(db, now);
  seedDemoReports(db, now);
}
