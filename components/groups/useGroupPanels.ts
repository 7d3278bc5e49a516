/*
 * Keeps the state of a group's menu and the panels opened from it. A single value names the open
 * panel, so two can't be open at once. Member removal, reporting and deletion each send their own
 * request; failures end in an alert, and the deletion itself is delegated to the shared hook.
 */
import { useCallback, useState } from 'react';

import { describeError, getErrorDetail } from '@/api/errors';
import { useRemoveGroupMemberMutation, useReportGroupMutation } from '@/api/queries/groups';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { GroupReportReasonId } from '@/types';

import { toggleReportReason as toggled } from './groupReportReasons';
import { useDeleteGroup } from './useDeleteGroup';

/**
 * "none" means that everything is closed.
 */
export type GroupPanel = 'none' | 'menu' | 'members' | 'report' | 'delete';

/** The menu and its three panels: member removal, the report and the deletion. */
export function useGroupPanels(groupId: string | undefined) {
  const { mutateAsync: removeBot } = useRemoveGroupMemberMutation();
  const { mutateAsync: reportGroup } = useReportGroupMutation();
  const [panel, setPanel] = useState<GroupPanel>('none');
  const [reasons, setReasons] = useState<GroupReportReasonId[]>([]);
  const [comment, setComment] = useState('');
  // Names the bot whose removal is running, so that its row can be told apart from the others;
  // null when no removal is in progress.
  const [removingId, setRemovingId] = useState<string | null>(null);
  const { deleting, deleteGroup } = useDeleteGroup(groupId);

  const close = useCallback(() => setPanel('none'), []);

  const removeMember = useCallback(
    async (botId: string) => {
      if (!groupId) return;
      setRemovingId(botId);
      try {
        await removeBot({ groupId, botId });
      } catch (error) {
        showAlert(fixedText('Error'), getErrorDetail(error, fixedText('Could not remove bot')));
      } finally {
        setRemovingId(null);
      }
    },
    [groupId, removeBot],
  );

  // The updater form works from the latest selection, which lets the callback stay the same
  // between renders.
  const toggleReportReason = useCallback((id: GroupReportReasonId) => setReasons((current) => toggled(current, id)), []);

  const handleSubmitReport = useCallback(async () => {
    // Checked before the group id, so an empty selection is reported to the user even when there
    // is no group to send it for.
    if (!reasons.length) {
      showAlert(fixedText('Error'), fixedText('Please select at least one reason'));
      return;
    }
    if (!groupId) return;
    try {
      await reportGroup({ groupId, reasons, comment });
      // Closing and resetting happen only after the request has succeeded; on failure the panel
      // stays open with its reasons and comment for another try.
      setPanel('none');
      setReasons([]);
      setComment('');
      showAlert(fixedText('Report Submitted'), fixedText('Thank you for your report. Our team will review it.'));
    } catch (error) {
      console.error('Report error:', describeError(error));
      showAlert(fixedText('Error'), fixedText('Failed to submit report. Please try again.'));
    }
  }, [groupId, reasons, comment, reportGroup]);

  const handleDeleteGroup = useCallback(() => setPanel('delete'), []);
  const confirmDelete = useCallback(() => {
    // The panel closes before the request starts; from then on `deleting` shows the progress.
    setPanel('none');
    void deleteGroup();
  }, [deleteGroup]);

  return {
    panel,
    setPanel,
    close,
    reasons,
    comment,
    setComment,
    removingId,
    deleting,
    removeMember,
    toggleReportReason,
    handleSubmitReport,
    handleDeleteGroup,
    confirmDelete,
  };
}
