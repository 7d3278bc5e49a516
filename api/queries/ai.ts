import { useMutation } from '@tanstack/react-query';

import { generateText } from '../ai';

/** Free-text generation; the answer is an offer the form may take, nothing is stored. */
export function useGenerateTextMutation() {
  return useMutation({ mutationFn: ({ prompt, maxTokens }: { prompt: string; maxTokens?: number }) => generateText(prompt, maxTokens) });
}
