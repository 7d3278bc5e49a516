import type { Dispatch } from 'react';

import { describeError, failureText } from '@/api/errors';
import type { ModerationWrites } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { Report, ReportDecision } from '@/types';

import type { AdminAction, ConfirmAction, ConfirmActionType } from './adminState';
import { ownMessage } from './userAdmin';

/** What the moderation steps need of the screen: its state's dispatch and the writes, which refresh the lists themselves. */
export interface ModerationDeps extends ModerationWrites {
  dispatch: Dispatch<AdminAction>;
}

export const CONFIRM_TEXTS: Record<ConfirmActionType, { title: string; text: string }> = {
  resolve_warn: { title: fixedText('Resolve Report'), text: fixedText('Mark this report as resolved?') },
  resolve_delete_bot: { title: fixedText('Delete Bot & Resolve'), text: fixedText('This will permanently delete the bot and resolve the report.') },
  resolve_delete_user: {
    title: fixedText('Delete User & Resolve'),
    text: fixedText('This will permanently delete the user, all their data, and resolve the report.'),
  },
  delete_user: { title: fixedText('Delete User'), text: fixedText('This will delete the user and all their chats, bots, and reports.') },
};

export const RESOLVE_NOTE_MAX = 500;

/** The pending action of a resolve option: the note trimmed, and left out when that leaves nothing. */
export function resolveAction(type: 'resolve_warn' | 'resolve_delete_bot' | 'resolve_delete_user', report: Report, note: string): ConfirmAction {
  const notes = note.trim() || undefined;
  const action: ConfirmAction = { type, reportId: report._id };
  if (type === 'resolve_delete_bot') action.botId = report.bot_id;
  if (type === 'resolve_delete_user') action.userId = report.user_id;
  if (notes) action.notes = notes;
  return action;
}

type Outcome = { ok: true } | { ok: false; error: unknown };

/** The one path of every status change; started, not awaited, by the resolutions. */
export async function updateReportStatus(
  { reportId, status, notes }: { reportId: string; status: ReportDecision; notes?: string },
  deps: ModerationDeps,
): Promise<void> {
  console.log('Updating report:', reportId, status);
  try {
    const result = await deps.updateReportStatus({ reportId, status, notes });
    console.log('Update result:', result);
    console.log('Report updated successfully');
    deps.dispatch({ type: 'dialog', dialog: 'reportDetails', open: false });
    deps.dispatch({ type: 'set', changes: { selectedReport: null } });
    showAlert(fixedText('Success'), fixedText('Report status updated'));
  } catch (error) {
    console.error('Report update error:', describeError(error));
    showAlert(fixedText('Error'), failureText(error, ownMessage(error) ?? fixedText('Failed to update report')));
  }
}

/** Deletes an account, with its own notices; also run by "Delete User". */
export async function deleteUserAccount(userId: string, deps: ModerationDeps): Promise<Outcome> {
  try {
    await deps.deleteUser(userId);
  } catch (error) {
    showAlert(fixedText('Error'), failureText(error, fixedText('Failed to delete user')));
    return { ok: false, error };
  }
  deps.dispatch({ type: 'dialog', dialog: 'userDetails', open: false });
  deps.dispatch({ type: 'set', changes: { selectedUser: null } });
  showAlert(fixedText('Success'), fixedText('User and all their data deleted'));
  return { ok: true };
}

/** Deletes a character, with its own notices; also run by the characters tab. */
export async function deleteCharacter(botId: string, deps: ModerationDeps): Promise<Outcome> {
  try {
    await deps.deleteBot(botId);
  } catch (error) {
    showAlert(fixedText('Error'), failureText(error, fixedText('Failed to delete bot')));
    return { ok: false, error };
  }
  deps.dispatch({ type: 'dialog', dialog: 'botDetails', open: false });
  deps.dispatch({ type: 'set', changes: { selectedBot: null } });
  showAlert(fixedText('Success'), fixedText('Bot deleted'));
  return { ok: true };
}

/** A failed deletion never stops a resolution: staff are warned and the report is resolved all the same. */
function warnOrConfirm(outcome: Outcome, done: string, failed: string) {
  if (outcome.ok) showAlert(fixedText('Success'), done);
  else showAlert(fixedText('Warning'), `${failed}${failureText(outcome.error, fixedText('Unknown error'))}. Report will still be resolved.`);
}

/** Runs the pending moderation action; afterwards the confirmation closes and the action and note are cleared. */
export async function executeConfirmAction(action: ConfirmAction | null, deps: ModerationDeps): Promise<void> {
  if (!action) return;
  const { type, reportId, botId, userId, notes } = action;
  try {
    if (type === 'resolve_delete_bot' && botId && reportId) {
      warnOrConfirm(await deleteCharacter(botId, deps), fixedText('Bot deleted successfully'), fixedText('Bot deletion failed: '));
      void updateReportStatus({ reportId, status: 'resolved', notes }, deps);
    } else if (type === 'resolve_delete_user' && userId && reportId) {
      warnOrConfirm(await deleteUserAccount(userId, deps), fixedText('User deleted successfully'), fixedText('User deletion failed: '));
      void updateReportStatus({ reportId, status: 'resolved', notes }, deps);
    } else if (type === 'resolve_warn' && reportId) {
      void updateReportStatus({ reportId, status: 'resolved', notes }, deps);
    } else if (type === 'delete_user' && userId) {
      const outcome = await deleteUserAccount(userId, deps);
      if (!outcome.ok) {
        console.error('Error executing action:', describeError(outcome.error));
        showAlert(fixedText('Error'), failureText(outcome.error, fixedText('Action failed')));
      }
    }
  } finally {
    deps.dispatch({ type: 'dialog', dialog: 'confirmation', open: false });
    deps.dispatch({ type: 'set', changes: { confirmAction: null, resolveNote: '' } });
  }
}
