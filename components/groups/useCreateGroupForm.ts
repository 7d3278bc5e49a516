/*
 * Holds the state behind the group creation form: the text fields, the picked bot ids, the SFW
 * filter and the candidate list. Candidates come from one of two sources, the available bots
 * filtered on the device or a search query, depending on the length of the settled search text.
 * Both sources depend on the SFW filter, so changing it clears the picks and schedules a refetch.
 * Creation runs only on step 2 and hands the new group's id to the caller.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getErrorDetail } from '@/api/errors';
import { refetchAvailableBots, useAvailableBotsQuery, usePickerSearchQuery } from '@/api/queries/bots';
import { useCreateGroupMutation } from '@/api/queries/groups';
import { useDebounce } from '@/components/ui/useDebounce';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { lightImpact } from '@/services/haptics';
import { useAuthStore } from '@/state/authStore';

import { currentStepOf, filterFromUser, filterLocally, pickedStrip, togglePick } from './createGroupForm';

/** The creation form's state, candidates and actions. */
export function useCreateGroupForm(onCreated: (groupId: string) => void) {
  const queryClient = useQueryClient();
  const { mutateAsync: createGroup } = useCreateGroupMutation();
  const user = useAuthStore((s) => s.user);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [picks, setPicks] = useState<string[]>([]);
  const [isPublic, setPublic] = useState(true);
  // Stays undefined until the user record is known; the queries receive that undefined as it is,
  // while the form shows and submits `filter`, which falls back to true.
  const [sfwMode, setSfwMode] = useState<boolean | undefined>(() => (user ? filterFromUser(user) : undefined));
  const [search, setSearch] = useState('');
  const [creating, setCreating] = useState(false);
  const debounced = useDebounce(search.trim(), 300);
  const refetchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Set once from the preference, when the user is first known; later changes of the record do not move it.
  if (sfwMode === undefined && user) setSfwMode(filterFromUser(user));
  // Unmounting within the 100 ms wait cancels the scheduled refetch.
  useEffect(() => () => {
    if (refetchTimer.current) clearTimeout(refetchTimer.current);
  }, []);

  const discover = useAvailableBotsQuery(sfwMode);
  // The length is taken from the debounced, trimmed text: " a " counts as 1 and stays with the
  // local filter, "an" counts as 2 and switches to the search once typing has paused for 300 ms.
  const searching = debounced.length >= 2;
  const searched = usePickerSearchQuery(debounced, sfwMode);
  const filter = sfwMode ?? true;

  const candidates = searching ? (searched.data ?? []) : filterLocally(discover.data ?? [], search);
  // A TanStack query that has no data and is not fetching is still pending, so the fetch status is
  // checked too; otherwise an idle search would look like endless loading.
  const candidatesLoading = searching ? searched.isPending && searched.fetchStatus !== 'idle' : discover.isPending;
  // Waits for the fetch to end, so the empty notice does not flash while results are on their way.
  const noResults = searching && !searched.isFetching && !(searched.data?.length ?? 0);
  const strip = pickedStrip(picks, discover.data, searching ? searched.data : undefined);
  const currentStep = currentStepOf(name, description, picks.length);

  // The alert comes from the handler, never from a state updater, which React may run twice.
  const toggleMember = useCallback(
    (id: string) => {
      lightImpact();
      const outcome = togglePick(picks, id);
      if (outcome.limitReached) showAlert(fixedText('Limit Reached'), fixedText('Groups can have at most 5 members'));
      else setPicks(outcome.picks);
    },
    [picks],
  );

  const handleSfwModeChange = useCallback(
    (value: boolean) => {
      setSfwMode(value);
      setPicks([]);
      if (refetchTimer.current) clearTimeout(refetchTimer.current);
      // Each change restarts the 100 ms timer, so quick flips of the switch lead to one refetch,
      // for the last value.
      refetchTimer.current = setTimeout(() => {
        void refetchAvailableBots(queryClient, value);
      }, 100);
    },
    [queryClient],
  );

  const handleCreate = useCallback(async () => {
    if (currentStep !== 2 || creating) return;
    setCreating(true);
    try {
      const group = await createGroup({
        name: name.trim(),
        description: description.trim(),
        bot_ids: picks,
        is_public: isPublic,
        sfw_mode: filter,
      });
      onCreated(group._id);
    } catch (error) {
      showAlert(fixedText('Error'), getErrorDetail(error, fixedText('Failed to create group')));
    } finally {
      // Runs after success and failure alike; the fields and picks are left as they were, so a
      // failed attempt can be repeated.
      setCreating(false);
    }
  }, [currentStep, creating, name, description, picks, isPublic, filter, createGroup, onCreated]);

  return {
    name,
    setName,
    description,
    setDescription,
    picks,
    isPublic,
    setPublic,
    sfwMode: filter,
    search,
    setSearch,
    debounced,
    searching,
    candidates,
    candidatesLoading,
    noResults,
    strip,
    currentStep,
    creating,
    toggleMember,
    handleSfwModeChange,
    handleCreate,
  };
}
