import { useMutation } from '@tanstack/react-query';

import type { UserPreferences } from '@/types';

import { preferencesAPI } from '../preferences';

/** Changes the given preference fields; the caller patches the stored user once the server took them. */
export function useUpdatePreferencesMutation() {
  return useMutation({ mutationFn: (changes: UserPreferences) => preferencesAPI.update(changes) });
}
