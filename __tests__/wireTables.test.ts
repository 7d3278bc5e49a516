// The app's pickers offer what the stand-in accepts: each picker's values are exactly its wire table in types/,
// the same table the stand-in's validators are built from.
import { AD_CONFIG_FORM, NOTIFICATION_CONFIG_FORM } from '@/components/admin/configForms';
import { GENDER_OPTIONS, IMAGE_STYLES, VOICE_CATEGORIES } from '@/components/characters/create/createBotTables';
import { LIVE_PHOTO_KINDS } from '@/components/chat/sheets/mediaTables';
import { GAME_TYPES as GAME_PICKER } from '@/components/games/GamePickerModal';
import { GROUP_REPORT_REASONS } from '@/components/groups/groupReportReasons';
import { INTEREST_OPTIONS } from '@/components/onboarding/interestOptions';
import { REPORT_TYPES } from '@/components/profile/accountChecks';
import { NOTIFICATION_TYPES } from '@/components/settings/notifications/notificationTypes';
import { NOTIFICATION_CONFIG_KEYS, NOTIFICATION_CONFIG_SWITCHES } from '@/types/admin';
import { NOTIFICATION_FIELDS } from '@/types/app';
import { INTEREST_IDS } from '@/types/auth';
import { AVATAR_STYLES, BOT_GENDERS } from '@/types/bots';
import { GAME_TYPES, PHOTO_CONTEXT_TYPES } from '@/types/chats';
import { AD_CONFIG_KEYS } from '@/types/device';
import { GROUP_REPORT_REASON_IDS } from '@/types/groups';
import { GENERAL_REPORT_TYPES } from '@/types/social';
import { VOICE_CATEGORY_KEYS } from '@/types/voices';

// The pickers' value types are the wire types of types/ themselves (the compiler holds those); these cases
// hold the tables' contents and order.
describe('wire tables', () => {
  // Each row holds a label, the values a picker offers in display order, and the wire table they
  // must equal. The live photo row filters out "custom" first: the wire table has that value while
  // the picker does not offer it.
  it.each([
    ['onboarding interests', INTEREST_OPTIONS.map((o) => o.id), INTEREST_IDS],
    ['group report reasons', GROUP_REPORT_REASONS.map((r) => r.id), GROUP_REPORT_REASON_IDS],
    ['general report types', REPORT_TYPES.map((t) => t.id), GENERAL_REPORT_TYPES],
    ['wizard genders', GENDER_OPTIONS.map((g) => g.value), BOT_GENDERS],
    ['wizard picture styles', IMAGE_STYLES.map((s) => s.value), AVATAR_STYLES],
    ['voice tabs', VOICE_CATEGORIES.map((c) => c.key), VOICE_CATEGORY_KEYS],
    ['notification switches', NOTIFICATION_TYPES.map((t) => t.key), NOTIFICATION_FIELDS],
    ['mini games', GAME_PICKER.map((g) => g.type), GAME_TYPES],
    ['live photo kinds', LIVE_PHOTO_KINDS.map((k) => k.kind), PHOTO_CONTEXT_TYPES.filter((t) => t !== 'custom')],
  ])('the %s are the wire table, in its order', (_name, offered, table) => {
    // toEqual compares position by position, so a swapped pair fails just as a missing, extra or
    // repeated value does. The spread gives a plain array from the shared table.
    expect(offered).toEqual([...table]);
  });

  // The fields of all sections are joined into one list. Sorting both sides leaves the form free
  // to group them as it likes, yet a key used twice makes the list longer and fails.
  it('the ads editor has a field for every key of the ads configuration, once', () => {
    const keys = AD_CONFIG_FORM.flatMap((s) => s.fields.map((f) => f.key));
    expect([...keys].sort()).toEqual([...AD_CONFIG_KEYS].sort());
  });

  it('the notification editor has the push rules in their order, with a switch for exactly the switch keys', () => {
    const fields = NOTIFICATION_CONFIG_FORM.flatMap((s) => s.fields);
    // There is no sorting here: reading the sections from top to bottom must give the keys in the
    // table's own order.
    expect(fields.map((f) => f.key)).toEqual([...NOTIFICATION_CONFIG_KEYS]);
    // The filter keeps the form's order, so the switch table has to follow it too. A switch key
    // drawn as an ordinary field drops out of the list and fails, and so does an ordinary key
    // drawn as a switch.
    expect(fields.filter((f) => f.isToggle).map((f) => f.key)).toEqual([...NOTIFICATION_CONFIG_SWITCHES]);
  });
});
