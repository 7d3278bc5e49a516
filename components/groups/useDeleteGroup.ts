import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { detailMessage } from '@/api/errors';
import { groupsAPI } from '@/api/groups';
import { groupKeys } from '@/api/queries/keys';
import { showAlert } from '@/services/alert';
import { HOME_TAB } from '@/utils/navigation';

/** Deletes the group, refreshes the home tab's lists and lands there; a refusal shows the server's words. */
export function useDeleteGroup(groupId: string | undefined) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const [deleting, setDeleting] = useState(false);
  const deleteGroup = useCallback(async () => {
    if (!groupId) return;
    setDeleting(true);
    try {
      await groupsAPI.delete(groupId);
      void queryClient.invalidateQueries({ queryKey: groupKeys.lists });
      void queryClient.invalidateQueries({ queryKey: groupKeys.mine });
      router.replace(HOME_TAB);
    } catch (error) {
      showAlert('Error', detailMessage(error) ?? 'Failed to delete group');
    } finally {
      setDeleting(false);
    }
  }, [groupId, queryClient, router]);
  return { deleting, deleteGroup };
}
