/*
 * Keeps the open or closed state of the chat screen's overlays as one record of booleans, changed
 * only through a reducer. The list of names is the single source: the types, the initial record,
 * and the `show…` values and `setShow…` setters are all derived from it, so a new name needs no
 * further code here. Flags are independent, and opening one does not close another.
 */
import { useMemo, useReducer } from 'react';

/** Every sheet, dialog, tooltip and menu the chat screen can show, in this order. */
export const MODAL_NAMES = [
  'profileModal',
  'optionsModal',
  'reportModal',
  'instructionModal',
  'personaModal',
  'ratingModal',
  'restartModal',
  'blockModal',
  'exitScenarioModal',
  'exitScenarioSuccessModal',
  'chatStyleModal',
  'livePhotoModal',
  'sceneModal',
  'favoritesModal',
  'bondTooltip',
  'memoryTooltip',
  'relationshipPicker',
  'relationshipChangeModal',
  'giftModal',
  'decorationsModal',
  'messageLimitModal',
  'recapModal',
  'gamePicker',
  'powerUps',
  'actionMenu',
  'coinModal',
] as const;

export type ModalName = (typeof MODAL_NAMES)[number];
export type ModalState = Record<ModalName, boolean>;

/**
 * Frozen because it is shared: it is both the starting state and the result of CLOSE_ALL, so a
 * write to it would leak into later resets.
 */
export const INITIAL_MODAL_STATE: ModalState = Object.freeze(
  Object.fromEntries(MODAL_NAMES.map((name) => [name, false])) as ModalState,
) as ModalState;

export type ModalAction =
  | { type: 'OPEN'; modal: ModalName }
  | { type: 'CLOSE'; modal: ModalName }
  | { type: 'SET'; modal: ModalName; value: boolean }
  | { type: 'CLOSE_ALL' };

/** A no-op gives back the same record, so the screen is not drawn again. */
export function modalReducer(state: ModalState, action: ModalAction | { type: string; [key: string]: unknown }): ModalState {
  switch (action.type) {
    case 'OPEN': {
      // The wide `{ type: string }` half of the action type stops the switch from narrowing, hence
      // the cast here and in the cases below.
      const { modal } = action as { modal: ModalName };
      return state[modal] ? state : { ...state, [modal]: true };
    }
    case 'CLOSE': {
      const { modal } = action as { modal: ModalName };
      return state[modal] ? { ...state, [modal]: false } : state;
    }
    case 'SET': {
      const { modal, value } = action as { modal: ModalName; value: boolean };
      return state[modal] === value ? state : { ...state, [modal]: value };
    }
    // Gives the initial record even when all flags are already false in another copy; only a state
    // that is already that record counts as unchanged.
    case 'CLOSE_ALL':
      return INITIAL_MODAL_STATE;
    default:
      return state;
  }
}

/**
 * Type-level twin of `capitalise`: 'giftModal' becomes 'GiftModal', giving `showGiftModal` and
 * `setShowGiftModal`. The two must agree, because the casts in `useModals` hide any mismatch from
 * the compiler.
 */
type Capitalised<S extends string> = S extends `${infer F}${infer R}` ? `${Uppercase<F>}${R}` : S;
type FlagValues = { [K in ModalName as `show${Capitalised<K>}`]: boolean };
type FlagSetters = { [K in ModalName as `setShow${Capitalised<K>}`]: (value: boolean) => void };

export interface ModalControls {
  open: (name: ModalName) => void;
  close: (name: ModalName) => void;
  setModal: (name: ModalName, value: boolean) => void;
}

export type UseModals = { modals: ModalState } & ModalControls & FlagValues & FlagSetters;

const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The chat screen's flags, one value and one setter per flag; the functions stay the same for the screen's life. */
export function useModals(): UseModals {
  const [modals, dispatch] = useReducer(modalReducer, INITIAL_MODAL_STATE);
  // Built once: `dispatch` keeps its identity and the names are constant, so the empty dependency
  // list leaves nothing stale.
  const controls = useMemo(() => {
    const setters = Object.fromEntries(
      MODAL_NAMES.map((name) => [`setShow${capitalise(name)}`, (value: boolean) => dispatch({ type: 'SET', modal: name, value })]),
    ) as FlagSetters;
    return {
      open: (name: ModalName) => dispatch({ type: 'OPEN', modal: name }),
      close: (name: ModalName) => dispatch({ type: 'CLOSE', modal: name }),
      setModal: (name: ModalName, value: boolean) => dispatch({ type: 'SET', modal: name, value }),
      ...setters,
    };
  }, []);
  // Rebuilt only when the reducer gives a new record.
  const values = useMemo(
    () => Object.fromEntries(MODAL_NAMES.map((name) => [`show${capitalise(name)}`, modals[name]])) as FlagValues,
    [modals],
  );
  // The returned object is new on each draw, so effects should depend on its members and not on
  // the whole.
  return { modals, ...controls, ...values };
}
