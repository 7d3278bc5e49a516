import type { GeneratedText } from '@/types';

import { apiClient } from './client';

/** Generation can take a while; the client's default limit would cut it short. */
const GENERATE_TIMEOUT_MS = 60000;

/** Free-text generation: the prompt goes as written; the answer's `text` is the generated text. */
export async function generateText(prompt: string, max_tokens = 2000): Promise<GeneratedText> {
  const { data } = await apiClient.post<GeneratedText>('/ai/generate-text', { prompt, max_tokens }, { timeout: GENERATE_TIMEOUT_MS });
  return data;
}
