/*
 * Deletes a group and leads the user away from it. The busy flag is raised before the request and
 * lowered whether it succeeds or fails, and navigation happens only after the request has
 * resolved.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { getErrorDetail } from '@/api/errors';
import { useDeleteGroupMutation } from '@/api/queries/groups';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { HOME_TAB } from '@/utils/navigation';

/** Deletes the group, refreshes the home tab's lists and lands there; a refusal shows the server's words. */
export function useDeleteGroup(groupId: string | undefined) {
  const { mutateAsync: removeGroup } = useDeleteGroupMutation();
  const router = useRouter();
  const [deleting, setDeleting] = useState(false);
  const deleteGroup = useCallback(async () => {
    // Without an id nothing is sent and the flag stays down.
    if (!groupId) return;
    setDeleting(true);
    try {
      await removeGroup(groupId);
      // Replacing instead of pushing keeps the current screen out of the back history.
      router.replace(HOME_TAB);
    } catch (error) {
      showAlert(fixedText('Error'), getErrorDetail(error, fixedText('Failed to delete group')));
    } finally {
      setDeleting(false);
    }
  }, [groupId, removeGroup, router]);
  return { deleting, deleteGroup };
}
