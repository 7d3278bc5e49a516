// The app's pickers offer what the stand-in accepts: each picker's values are exactly its wire table in types/,
// the same table the stand-in's validators are built from.
import type { AffiliateStatusWord } from '@/components/admin/affiliateActions';
import {
  type AvatarStyle as WizardAvatarStyle,
  type Gender as WizardGender,
  GENDER_OPTIONS,
  IMAGE_STYLES,
  VOICE_CATEGORIES,
} from '@/components/characters/create/createBotTables';
import { GROUP_REPORT_REASONS } from '@/components/groups/groupReportReasons';
import { INTEREST_OPTIONS } from '@/components/onboarding/interestOptions';
import type { PersonaAvatarStyle } from '@/components/personas/personaForm';
import { REPORT_TYPES } from '@/components/profile/accountChecks';
import { NOTIFICATION_TYPES } from '@/components/settings/notifications/notificationTypes';
import { type AffiliateStatus } from '@/types/admin';
import { NOTIFICATION_FIELDS } from '@/types/app';
import { INTEREST_IDS } from '@/types/auth';
import { AVATAR_STYLES, type AvatarStyle, BOT_GENDERS, type BotGender } from '@/types/bots';
import { GROUP_REPORT_REASON_IDS } from '@/types/groups';
import { GENERAL_REPORT_TYPES } from '@/types/social';
import { VOICE_CATEGORY_KEYS } from '@/types/voices';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Within<A, B> = [A] extends [B] ? true : false;

// Checked by the compiler: a type the app spells out again must stay the wire type.
const typeChecks: [string, true][] = [
  ['the wizard genders', true satisfies Same<WizardGender, BotGender>],
  ['the wizard picture styles', true satisfies Same<WizardAvatarStyle, AvatarStyle>],
  ['the persona picture styles', true satisfies Within<PersonaAvatarStyle, AvatarStyle>],
  ['the affiliate statuses of the admin panel', true satisfies Same<AffiliateStatusWord, AffiliateStatus>],
];

describe('wire tables', () => {
  it.each([
    ['onboarding interests', INTEREST_OPTIONS.map((o) => o.id), INTEREST_IDS],
    ['group report reasons', GROUP_REPORT_REASONS.map((r) => r.id), GROUP_REPORT_REASON_IDS],
    ['general report types', REPORT_TYPES.map((t) => t.id), GENERAL_REPORT_TYPES],
    ['wizard genders', GENDER_OPTIONS.map((g) => g.value), BOT_GENDERS],
    ['wizard picture styles', IMAGE_STYLES.map((s) => s.value), AVATAR_STYLES],
    ['voice tabs', VOICE_CATEGORIES.map((c) => c.key), VOICE_CATEGORY_KEYS],
    ['notification switches', NOTIFICATION_TYPES.map((t) => t.key), NOTIFICATION_FIELDS],
  ])('the %s are the wire table, in its order', (_name, offered, table) => {
    expect(offered).toEqual([...table]);
  });

  it('keeps the types the app spells out again equal to the wire types (the compiler checks them)', () => {
    expect(typeChecks.filter(([, same]) => !same)).toEqual([]);
  });
});
