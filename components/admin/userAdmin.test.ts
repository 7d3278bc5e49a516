/*
 * Pins down the pure rules behind the admin panel: how typed numbers are read, when a password may
 * be reset, what the success texts say, and how reports are labelled and coloured. The reducer is
 * tested by feeding it actions in sequence and checking the state that comes out. Nothing is
 * rendered and no request is sent, so each case is plain input against expected output.
 */
import { theme } from '@/theme';

import { adminReducer, initialAdminState } from './adminState';
import { reportActionBlock, reportCardFacts, reportDetailRows } from './reportCard';
import { canResetPassword, goToPageIndex, grantAmount, grantSuccessText, noticeSuccessText } from './userAdmin';

// Only the leading digits count, with an optional sign: "12.7" stops at the point and gives 12,
// while ".5" has no digit before the point and gives null.
describe('the grant amount', () => {
  it.each<[string, number | null]>([
    ['100', 100],
    ['12.7', 12],
    ['-100', -100],
    ['abc', null],
    ['', null],
    ['5000 coins', 5000],
    ['.5', null],
    ['-', null],
  ])('"%s" sends %p', (text, amount) => {
    expect(grantAmount(text)).toBe(amount);
  });

  it("reads both figures of the success from the answer", () => {
    expect(grantSuccessText({ amount: 12, new_balance: 1262 })).toBe('12 N coins granted. New balance: 1262');
  });
});

// Pages are typed from 1 and indexed from 0: "2.9" is read as 2 and becomes index 1, while "0"
// would become -1 and is refused.
describe('the go-to-page text', () => {
  it.each<[string, number | null]>([
    ['2.9', 1],
    ['1', 0],
    ['40', 39],
    ['0', null],
    ['-2', null],
    ['x', null],
    ['', null],
  ])('"%s" goes to page index %p', (text, page) => {
    expect(goToPageIndex(text)).toBe(page);
  });
});

describe('the notice and reset rules', () => {
  // An undefined push_sent must read like false: the push is mentioned only when the answer
  // confirms it.
  it.each<[boolean | undefined, string]>([
    [true, 'Notification sent to Ann Lee (+ push)'],
    [false, 'Notification sent to Ann Lee'],
    [undefined, 'Notification sent to Ann Lee'],
  ])('push_sent %p reads "%s"', (pushSent, text) => {
    expect(noticeSuccessText('Ann Lee', pushSent)).toBe(text);
  });

  // Six spaces are allowed because the length is taken untrimmed. A long enough text is still
  // refused while a reset is running.
  it.each<[string, boolean, boolean]>([
    ['12345', false, false],
    ['123456', false, true],
    ['      ', false, true],
    ['123456', true, false],
    ['', false, false],
  ])('"%s" while running=%p may reset: %p', (text, running, allowed) => {
    expect(canResetPassword(text, running)).toBe(allowed);
  });
});

describe('selecting a user', () => {
  const ann = { _id: 'u1', full_name: 'Ann', email: 'ann@example.com', is_admin: false };
  const bob = { _id: 'u2', full_name: 'Bob', email: 'bob@example.com' };
  const typed = { grantAmount: '500', grantReason: 'Winner', noticeTitle: 'Hi', noticeMessage: 'There', resetPasswordText: 'secret1' };

  it("empties the grant, notice and password texts for another user, so Ann's never reach Bob", () => {
    let state = adminReducer(initialAdminState, { type: 'openUserDetails', user: ann });
    state = adminReducer(state, { type: 'set', changes: typed });
    // Ann is deselected and then chosen again; clearing the selection alone must not cost her the
    // typed texts.
    const again = adminReducer(adminReducer(state, { type: 'set', changes: { selectedUser: null } }), { type: 'selectUser', user: ann });
    expect(again).toMatchObject(typed);

    // Starts from the state where Ann is still selected and her texts are filled in, so the change
    // of user is what empties them.
    const other = adminReducer(state, { type: 'openUserDetails', user: bob });
    expect(other).toMatchObject({ grantAmount: '', grantReason: '', noticeTitle: '', noticeMessage: '', resetPasswordText: '', selectedUser: bob });
    expect(other.dialogs.userDetails).toBe(true);
    // The push choice is the screen's, not the user's.
    expect(adminReducer({ ...state, noticePush: false }, { type: 'selectUser', user: bob }).noticePush).toBe(false);
  });
});

describe('report cards and details', () => {
  it('fills the gaps of an incomplete report', () => {
    const bare = { _id: 'r1', reasons: [], status: 'pending' };
    // Missing names differ by view: the card says "Unknown Bot" and leaves the reporter empty,
    // while the detail rows say "Unknown" and "N/A".
    expect(reportCardFacts(bare)).toMatchObject({ title: 'Unknown Bot', reporter: '', tags: [], more: null, date: 'Unknown' });
    expect(reportDetailRows(bare).map((r) => [r.label, r.value])).toEqual([
      ['Bot', 'Unknown'],
      ['Reporter', 'N/A'],
      ['Reasons', 'None specified'],
      ['Status', 'PENDING'],
    ]);
  });

  it('shows two reason tags, "+N" for the rest, labels known codes and others as they are', () => {
    const four = { _id: 'r2', reasons: ['sexual', 'spam', 'hate_speech', 'other'], status: 'resolved', comment: 'Bad', created_at: 'not a date' };
    // Four reasons leave 4 - 2 = 2 behind the tags, hence "+2". "spam" has no label of its own and
    // is shown as it came, and a date that cannot be parsed reads "Unknown".
    expect(reportCardFacts(four)).toMatchObject({ tags: ['Sexual Content', 'spam'], more: '+2', badge: 'RESOLVED', badgeColor: '#10B981', date: 'Unknown' });
    expect(reportCardFacts({ ...four, reasons: ['suicide', 'child_safety', 'x'] }).more).toBe('+1');
    expect(reportDetailRows(four).find((r) => r.label === 'Reasons')?.value).toBe('Sexual Content, spam, Hate Speech, Other');
    expect(reportDetailRows(four).map((r) => r.label)).toContain('User Comment');
  });

  // "escalated" stands for a status the panel does not know: it gets no action block, and its
  // badge falls back to the colour of a pending one.
  it.each<[unknown, 'open' | 'closed' | null, string]>([
    ['pending', 'open', theme.colors.solarGold],
    ['reviewed', 'open', '#3B82F6'],
    ['resolved', 'closed', '#10B981'],
    ['dismissed', 'closed', theme.colors.textMuted],
    ['escalated', null, theme.colors.solarGold],
  ])('a %s report ends with the %p block in its colour', (status, block, color) => {
    expect(reportActionBlock(status)).toBe(block);
    expect(reportCardFacts({ _id: 'r', reasons: [], status: status as string }).badgeColor).toBe(color);
  });

  // Unlike the card's badge, the detail row has no fallback colour and leaves it undefined. The
  // status row must also come last.
  it('draws an unknown status in the normal text colour in the details', () => {
    expect(reportDetailRows({ _id: 'r', reasons: [], status: 'escalated' }).at(-1)).toEqual({ label: 'Status', value: 'ESCALATED', color: undefined });
  });
});
