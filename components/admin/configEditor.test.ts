/*
 * Checks the rules for editing the ad and notification settings, and the small helpers of the
 * holiday cards. Edits live in a pending map from field key to typed text, holding just what
 * differs from the saved record. `typePending` and `tapSwitch` change that map, `buildBody` turns
 * it into typed values, and `afterSave` removes what was sent.
 */
import { holidayIcon } from '@/theme/holidayIcon';

import { afterSave, buildBody, getNotifWarning, getWarning, readNumber, saveLabel, switchShown, tapSwitch, typePending } from './configEditor';
import { AD_CONFIG_FORM, type ConfigSection, NOTIFICATION_CONFIG_FORM } from './configForms';
import { holidayColor, holidayDateLine } from './holidayControl';

// Reading judges the form only: -3 is a number here, and limits are left to the warnings. A lone
// "." is null, not 0.
describe('readNumber', () => {
  it.each([
    ['12abc', 12],
    [' 0.5', 0.5],
    ['.', null],
    ['1e2', 100],
    ['-3', -3],
    ['abc', null],
    ['.5', 0.5],
  ])('%j reads %p', (text, value) => expect(readNumber(text)).toBe(value));
});

describe('warnings', () => {
  // Both limits are inclusive, so 3 and 50 pass.
  it.each([
    ['3', 3, 50, null],
    ['50', 3, 50, null],
    ['2', 3, 50, 'Too low! Min recommended: 3'],
    ['45', 0, 1, 'Too high! Max recommended: 1'],
    ['.', 0, 1, 'Enter a valid number'],
  ])('%j in %p..%p gives %p', (text, min, max, warning) => expect(getWarning(text, min, max)).toBe(warning));

  // The last argument marks a switch; its text "true" is no number and would otherwise draw a
  // warning.
  it('gives none for a switch', () => expect(getNotifWarning('true', 0, 1, true)).toBeNull());
});

describe('the pending map', () => {
  const record = { bot_switch_chance: 0.4, reward_coins: 25 };
  // The comparison is by text: "0.40" stays pending against a saved 0.4, while "0.4" matches it
  // and is withdrawn. An emptied field is withdrawn too.
  it('keeps a different spelling, withdraws the exact value, and a re-entered key goes last', () => {
    let p = typePending({}, 'bot_switch_chance', '0.40', record);
    expect(p).toEqual({ bot_switch_chance: '0.40' });
    p = typePending(p, 'reward_coins', '30', record);
    p = typePending(p, 'bot_switch_chance', '0.4', record);
    expect(p).toEqual({ reward_coins: '30' });
    p = typePending(p, 'bot_switch_chance', '0.5', record);
    // `toEqual` ignores key order, so the order is checked through the keys themselves.
    expect(Object.keys(p)).toEqual(['reward_coins', 'bot_switch_chance']);
    expect(typePending(p, 'reward_coins', '', record)).toEqual({ bot_switch_chance: '0.5' });
  });

  // An entry goes only if its text is still the one sent: "1" changed to "12" during the save
  // stays pending. The unreadable "." goes as well.
  it('keeps entries typed during a save and drops the ones it sent', () => {
    const sent = { a: '1', b: '.' };
    expect(afterSave({ a: '1', b: '.', c: '3' }, sent)).toEqual({ c: '3' });
    expect(afterSave({ a: '12', b: '.' }, sent)).toEqual({ a: '12' });
  });

  // The second argument turns on switch handling, where the text "false" must become the boolean,
  // since a non-empty string is truthy.
  it('builds the body from readable entries only, with booleans for switches', () => {
    expect(buildBody({ a: '2', b: '.', c: '0.40' }, false)).toEqual({ a: 2, c: 0.4 });
    expect(buildBody({ global_enabled: 'false', x: '.' }, true)).toEqual({ global_enabled: false });
    expect(saveLabel(1, false)).toBe('Save 1 Change');
    expect(saveLabel(3, false)).toBe('Save 3 Changes');
    expect(saveLabel(3, true)).toBe('Saving...');
  });
});

describe('switches', () => {
  // With no saved value the switch reads as off, so the first tap asks for "true". From a saved
  // true, the second tap returns to the record's value, and the entry is withdrawn.
  it('shows a missing key off, and two taps leave nothing pending', () => {
    expect(switchShown({}, {}, 'streak_enabled')).toBe(false);
    expect(tapSwitch({}, {}, 'streak_enabled')).toEqual({ streak_enabled: 'true' });
    const record = { global_enabled: true };
    const once = tapSwitch({}, record, 'global_enabled');
    expect(once).toEqual({ global_enabled: 'false' });
    expect(buildBody(once, true)).toEqual({ global_enabled: false });
    expect(tapSwitch(once, record, 'global_enabled')).toEqual({});
  });
});

describe('the form tables', () => {
  // These counts are fixed by hand, so adding or removing a field means changing them too.
  it('hold 6 sections of 14 ad fields and 5 sections of 32 notification fields, 6 of them switches', () => {
    const fields = (form: ConfigSection[]) => form.flatMap((s) => s.fields);
    expect([AD_CONFIG_FORM.length, fields(AD_CONFIG_FORM).length]).toEqual([6, 14]);
    expect([NOTIFICATION_CONFIG_FORM.length, fields(NOTIFICATION_CONFIG_FORM).length]).toEqual([5, 32]);
    expect(fields(NOTIFICATION_CONFIG_FORM).filter((f) => f.isToggle)).toHaveLength(6);
  });
});

describe('holiday cards', () => {
  // Unknown words and a missing icon alike become a star. Without a list of featured bots the line
  // counts 0.
  it('draws six icon words as themselves, others as a star, and the gold without a colour', () => {
    expect(['heart', 'snow', 'sparkles', undefined].map(holidayIcon)).toEqual(['heart', 'star', 'star', 'star']);
    expect(holidayColor({})).toBe('#FFB300');
    const featured = ['b1', 'b2', 'b3', 'b4', 'b5'];
    expect(holidayDateLine({ start_month: 12, start_day: 24, end_month: 12, end_day: 26, featured_bot_ids: featured })).toBe(
      '12/24 – 12/26 | 5 bots',
    );
    expect(holidayDateLine({ start_month: 1, start_day: 1, end_month: 1, end_day: 2 })).toBe('1/1 – 1/2 | 0 bots');
  });
});
