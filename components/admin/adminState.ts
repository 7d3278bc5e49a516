/*
 * Keeps what the admin panel remembers in one object and changes it through one pure reducer.
 * Plain fields go through `set`, while the tab and the dialogs have actions of their own. Choosing
 * a user goes through `selectUser`, which also empties the texts typed for the previous one. A new
 * field needs a start value in `initialAdminState`, or the types don't check.
 */
import type { AdminUser, AdminBot, AffiliateDetail, Report, ReportStatus } from '@/types';

import { type AdminTabKey, DEFAULT_ADMIN_TAB } from './adminTables';

export type AffiliateSubTab = 'overview' | 'list' | 'payouts' | 'fraud';

export type ConfirmActionType = 'resolve_warn' | 'resolve_delete_bot' | 'resolve_delete_user' | 'delete_user';

/**
 * The ids are optional for each type, so the compiler doesn't notice when an action lacks the one
 * it needs; whoever builds it must fill that in.
 */
export interface ConfirmAction {
  type: ConfirmActionType;
  reportId?: string;
  botId?: string;
  userId?: string;
  notes?: string;
}

/** The panel's dialogs in the order they are mounted; a later one shows above an earlier one. */
export const ADMIN_DIALOGS = [
  'affiliateDetails',
  'customRate',
  'reportDetails',
  'confirmation',
  'resolveOptions',
  'userDetails',
  'botDetails',
  'pushBroadcast',
  'grantCoins',
  'inAppBroadcast',
  'goToPage',
  'userNotification',
  'resetPassword',
] as const;

/**
 * Derived from the list, so a name added there extends this type and gets its closed entry in the
 * initial state.
 */
export type AdminDialogKey = (typeof ADMIN_DIALOGS)[number];

/** Everything the panel remembers while it is open; switching tabs changes only `tab`. */
export interface AdminState {
  tab: AdminTabKey;
  reportFilter: ReportStatus;
  /** Reports, users and characters pages count from 0; the affiliate page from 1. */
  reportsPage: number;
  usersPage: number;
  /**
   * The text in the field as it is typed; `usersSearch` below holds the submitted one.
   */
  usersSearchTyped: string;
  usersSearch: string;
  botsPage: number;
  botsSearchTyped: string;
  botsSearch: string;
  /**
   * One target and one text serve both lists, so the target tells whose page number is being
   * typed.
   */
  goToPageTarget: 'users' | 'bots' | null;
  goToPageText: string;
  affiliateSubTab: AffiliateSubTab;
  affiliatesPage: number;
  affiliateSearchTyped: string;
  affiliateSearch: string;
  selectedReport: Report | null;
  confirmAction: ConfirmAction | null;
  resolveNote: string;
  selectedUser: AdminUser | null;
  selectedBot: AdminBot | null;
  selectedAffiliate: AffiliateDetail | null;
  /**
   * One flag per dialog, so several can be open at once, stacked in mounting order.
   */
  dialogs: Record<AdminDialogKey, boolean>;
  pushTitle: string;
  pushBody: string;
  inAppTitle: string;
  inAppMessage: string;
  holidayToggling: string | null;
  regeneratingAvatars: boolean;
  adPending: Record<string, string>;
  adSaving: boolean;
  notifPending: Record<string, string>;
  notifSaving: boolean;
  customRateText: string;
  grantAmount: string;
  grantReason: string;
  noticeTitle: string;
  noticeMessage: string;
  noticePush: boolean;
  noticeSending: boolean;
  resetPasswordText: string;
  resetting: boolean;
  granting: boolean;
  /** Whose grant, notice and password texts are typed; another user's selection empties them. */
  userTextsFor: string | null;
}

/**
 * `Object.fromEntries` types its keys as plain strings, hence the cast; mapping over the full list
 * is what makes it true.
 */
export const initialAdminState: AdminState = {
  tab: DEFAULT_ADMIN_TAB,
  reportFilter: 'pending',
  reportsPage: 0,
  usersPage: 0,
  usersSearchTyped: '',
  usersSearch: '',
  botsPage: 0,
  botsSearchTyped: '',
  botsSearch: '',
  goToPageTarget: null,
  goToPageText: '',
  affiliateSubTab: 'overview',
  affiliatesPage: 1,
  affiliateSearchTyped: '',
  affiliateSearch: '',
  selectedReport: null,
  confirmAction: null,
  resolveNote: '',
  selectedUser: null,
  selectedBot: null,
  selectedAffiliate: null,
  dialogs: Object.fromEntries(ADMIN_DIALOGS.map((key) => [key, false])) as Record<AdminDialogKey, boolean>,
  pushTitle: '',
  pushBody: '',
  inAppTitle: '',
  inAppMessage: '',
  holidayToggling: null,
  regeneratingAvatars: false,
  adPending: {},
  adSaving: false,
  notifPending: {},
  notifSaving: false,
  customRateText: '',
  grantAmount: '',
  grantReason: '',
  noticeTitle: '',
  noticeMessage: '',
  noticePush: true,
  noticeSending: false,
  resetPasswordText: '',
  resetting: false,
  granting: false,
  userTextsFor: null,
};

/**
 * `tab` and `dialogs` are left out so that `set` can't replace the whole dialog map by accident.
 * `selectedUser` is still allowed, but setting it this way skips the emptying done in
 * `selectUser`.
 */
type Fields = Omit<AdminState, 'dialogs' | 'tab'>;

export type AdminAction =
  | { type: 'tab'; tab: AdminTabKey }
  | { type: 'set'; changes: Partial<Fields> }
  | { type: 'dialog'; dialog: AdminDialogKey; open: boolean }
  | { type: 'selectUser'; user: AdminUser | null }
  /** A user card or a leaderboard row: the user becomes the selection and "User Details" opens. */
  | { type: 'openUserDetails'; user: AdminUser };

/**
 * `tab` and `dialog` return the very same object when nothing would change, so a comparison by
 * identity sees no update; `set` makes a new object even for equal values.
 */
export function adminReducer(state: AdminState, action: AdminAction): AdminState {
  switch (action.type) {
    case 'tab':
      return state.tab === action.tab ? state : { ...state, tab: action.tab };
    case 'set':
      return { ...state, ...action.changes };
    case 'dialog':
      return state.dialogs[action.dialog] === action.open
        ? state
        : { ...state, dialogs: { ...state.dialogs, [action.dialog]: action.open } };
    case 'selectUser':
      return selectUser(state, action.user);
    case 'openUserDetails': {
      // Selection and dialog change in one step, so the dialog never opens on the previously
      // selected user.
      const next = selectUser(state, action.user);
      return { ...next, dialogs: { ...next.dialogs, userDetails: true } };
    }
  }
}

// A text typed for one user must never be sent to another.
function selectUser(state: AdminState, user: AdminUser | null): AdminState {
  // Deselecting keeps the texts and their owner. Type a grant for A, deselect, select A again: the
  // text is still there. Select B instead, and B's id differs from `userTextsFor`, so the texts
  // are emptied.
  if (!user || user._id === state.userTextsFor) return { ...state, selectedUser: user };
  return {
    ...state,
    selectedUser: user,
    userTextsFor: user._id,
    grantAmount: '',
    grantReason: '',
    noticeTitle: '',
    noticeMessage: '',
    resetPasswordText: '',
  };
}
