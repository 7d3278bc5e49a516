import { useMutation } from '@tanstack/react-query';

import { voiceCallAPI } from '../media';
import { refreshesAfter } from './coinWrites';

// The REST client reports a lost connection itself; a call's writes go out at once.
const AT_ONCE = { networkMode: 'always' } as const;

/** A voice call's session: started, one spoken turn at a time, ended with its counted seconds; the minutes are paid as it runs. */
export function useVoiceCallMutations() {
  const start = useMutation({ ...AT_ONCE, mutationFn: (chatId: string) => voiceCallAPI.start(chatId) });
  const turn = useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, sessionId, uri }: { chatId: string; sessionId: string; uri: string }) => voiceCallAPI.audioTurn(chatId, sessionId, uri),
    onSuccess: refreshesAfter('voiceCallTurn'),
  });
  const end = useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, sessionId, seconds }: { chatId: string; sessionId: string; seconds: number }) => voiceCallAPI.end(chatId, sessionId, seconds),
    onSuccess: refreshesAfter('voiceCallEnd'),
  });
  return { start, turn, end };
}
