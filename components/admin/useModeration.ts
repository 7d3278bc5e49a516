/*
 * Binds the moderation functions to the panel's dispatch and server writes, and offers the report
 * actions as plain handlers. Reviewed and dismissed are sent directly, while a resolution takes
 * two dialogs: the chosen option is stored as confirmAction, and confirm later runs whatever is
 * stored there. The deps object is returned too, so other hooks can run the same moderation steps.
 */
import { useMemo } from 'react';

import { useModerationWrites } from '@/api/queries/admin';

import { useAdminState } from './AdminStateContext';
import { executeConfirmAction, type ModerationDeps, resolveAction, updateReportStatus } from './moderation';

/** The reports tab's actions and the shared moderation steps, bound to the panel's state and writes. */
export function useModeration() {
  const { state, dispatch } = useAdminState();
  const { updateReportStatus: sendStatus, deleteUser, deleteBot } = useModerationWrites();
  // Keeps one object between draws until one of its four functions changes.
  const deps: ModerationDeps = useMemo(
    () => ({ dispatch, updateReportStatus: sendStatus, deleteUser, deleteBot }),
    [dispatch, sendStatus, deleteUser, deleteBot],
  );
  const report = state.selectedReport;

  return {
    deps,
    markReviewed: () => {
      console.log('Mark as Reviewed pressed');
      if (report) void updateReportStatus({ reportId: report._id, status: 'reviewed' }, deps);
    },
    openResolve: () => {
      console.log('Resolve pressed - showing options');
      dispatch({ type: 'dialog', dialog: 'resolveOptions', open: true });
    },
    dismiss: () => {
      console.log('Dismiss pressed');
      if (report) void updateReportStatus({ reportId: report._id, status: 'dismissed' }, deps);
    },
    chooseResolution: (type: 'resolve_warn' | 'resolve_delete_bot' | 'resolve_delete_user') => {
      if (!report) return;
      dispatch({ type: 'dialog', dialog: 'resolveOptions', open: false });
      // The action is built here from the report and the note as they stand now, and is stored
      // before the confirmation opens.
      dispatch({ type: 'set', changes: { confirmAction: resolveAction(type, report, state.resolveNote) } });
      dispatch({ type: 'dialog', dialog: 'confirmation', open: true });
    },
    cancelResolve: () => {
      dispatch({ type: 'dialog', dialog: 'resolveOptions', open: false });
      dispatch({ type: 'set', changes: { resolveNote: '' } });
    },
    cancelConfirmation: () => {
      dispatch({ type: 'dialog', dialog: 'confirmation', open: false });
      // Drops the stored action, so a cancelled one is not left behind for a later confirm.
      dispatch({ type: 'set', changes: { confirmAction: null } });
    },
    confirm: () => executeConfirmAction(state.confirmAction, deps),
  };
}

export type Moderation = ReturnType<typeof useModeration>;
