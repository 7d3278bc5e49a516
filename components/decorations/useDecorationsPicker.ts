/*
 * Keeps the picker's working choice apart from the record saved for the chat. A loaded record is
 * turned into a selection, chooseTheme and choosePart change that selection locally, and
 * handleApply sends it and closes the sheet on success. Two refs guard the flow: one remembers
 * which record was last taken over, the other blocks a second save.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeError } from '@/api/errors';
import { useChatDecorationsQuery, usePurchasedCosmeticsQuery, useSaveDecorationsMutation } from '@/api/queries/decorations';
import type { ChatDecorations, CosmeticType } from '@/types';

import {
  applyTheme,
  breakThemeAndSelect,
  buildDecorationsBody,
  INITIAL_SELECTION,
  type PickerTab,
  splitOwned,
  takeOverRecord,
} from './decorationPicker';
import type { ThemeRow } from './decorationTables';

interface Options {
  visible: boolean;
  chatId: string;
  onClose: () => void;
  onDecorationsChange: (decorations: ChatDecorations) => void;
}

/** The picker's tab, selection, queries and save; the selection outlives a closing of the sheet. */
export function useDecorationsPicker({ visible, chatId, onClose, onDecorationsChange }: Options) {
  const [tab, setTab] = useState<PickerTab>('themes');
  const [selection, setSelection] = useState(INITIAL_SELECTION);
  const savedQuery = useChatDecorationsQuery(chatId, visible);
  const ownedQuery = usePurchasedCosmeticsQuery(visible);
  const save = useSaveDecorationsMutation();
  const taken = useRef<string | null>(null);
  // A ref changes at once, whereas save.isPending changes with the next render; two quick presses
  // in one render would both pass a check on the latter.
  const saving = useRef(false);

  // Only a record that differs from the last one taken resets the choice, so a pending one survives a refetch.
  const record = savedQuery.data;
  // Undefined means that no answer has come yet, while null is an answer and counts as an empty
  // record. The chat id is part of the key, so moving from chat a to chat b resets the choice even
  // when both hold {}: 'a\n{}' differs from 'b\n{}'.
  useEffect(() => {
    if (record === undefined) return;
    const key = `${chatId}\n${JSON.stringify(record ?? {})}`;
    if (key === taken.current) return;
    taken.current = key;
    setSelection(takeOverRecord(record));
  }, [chatId, record]);

  const owned = useMemo(() => splitOwned(ownedQuery.data?.cosmetics), [ownedQuery.data]);

  const chooseTheme = useCallback((row: ThemeRow) => setSelection((s) => applyTheme(s, row)), []);
  const choosePart = useCallback((part: CosmeticType, id: string) => setSelection((s) => breakThemeAndSelect(s, part, id)), []);

  // The parent hears of the new decorations before the sheet closes. A failed save skips both
  // steps, and the finally block frees the lock either way so that another try is possible.
  const handleApply = useCallback(async () => {
    if (!chatId || saving.current) return;
    saving.current = true;
    try {
      const answer = await save.mutateAsync({ chatId, body: buildDecorationsBody(selection.ids, owned) });
      if (answer?.decorations) onDecorationsChange(answer.decorations);
      onClose();
    } catch (error) {
      // The sheet stays open with the choice.
      console.log('Decorations not saved:', describeError(error));
    } finally {
      saving.current = false;
    }
  }, [chatId, onClose, onDecorationsChange, owned, save, selection.ids]);

  // A query that is switched off also stays pending, so the fetchStatus test keeps an idle one
  // from showing as loading.
  return {
    tab,
    setTab,
    selection,
    owned,
    loadingRecord: visible && !!chatId && savedQuery.isPending && savedQuery.fetchStatus !== 'idle',
    saving: save.isPending,
    canApply: !!chatId && !save.isPending,
    chooseTheme,
    choosePart,
    handleApply,
  };
}
