/*
 * Tests the modal reducer directly and then through the hook. The reducer cases pin down object
 * identity as well as content, since an unchanged record is what spares a redraw. The hook cases
 * check that this identity and that of the functions survive real state changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { INITIAL_MODAL_STATE, MODAL_NAMES, modalReducer, useModals } from './useModals';

describe('modalReducer', () => {
  const open = { ...INITIAL_MODAL_STATE, giftModal: true };
  // `toBe` compares references, so an equal copy would fail these rows.
  it.each([
    ['OPEN on an open flag', open, { type: 'OPEN', modal: 'giftModal' }],
    ['CLOSE on a closed flag', INITIAL_MODAL_STATE, { type: 'CLOSE', modal: 'giftModal' }],
    ['SET to the value it holds', open, { type: 'SET', modal: 'giftModal', value: true }],
    ['an unknown action', open, { type: 'TOGGLE', modal: 'giftModal' }],
  ])('%s gives the same record', (_, state, action) => expect(modalReducer(state, action)).toBe(state));

  it.each([
    ['OPEN', INITIAL_MODAL_STATE, { type: 'OPEN', modal: 'coinModal' }, { coinModal: true }],
    ['CLOSE', open, { type: 'CLOSE', modal: 'giftModal' }, { giftModal: false }],
    ['SET', open, { type: 'SET', modal: 'giftModal', value: false }, { giftModal: false }],
  ])('%s gives a changed copy', (_, state, action, change) => {
    const next = modalReducer(state, action);
    // A change must produce a new object, otherwise React would see the same state and skip the
    // draw.
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, ...change });
  });

  it('CLOSE_ALL clears every flag', () => {
    const busy = modalReducer(modalReducer(INITIAL_MODAL_STATE, { type: 'OPEN', modal: 'profileModal' }), { type: 'OPEN', modal: 'powerUps' });
    expect(modalReducer(busy, { type: 'CLOSE_ALL' })).toEqual(INITIAL_MODAL_STATE);
    // Adding or removing a modal name means changing this count too.
    expect(MODAL_NAMES).toHaveLength(26);
  });
});

describe('useModals', () => {
  it('keeps its functions for the screen\'s life, names a value and a setter per flag, and keeps the record on a no-op', () => {
    const { result } = renderHook(() => useModals());
    const first = result.current;
    expect(first.showActionMenu).toBe(false);
    act(() => first.setShowActionMenu(!first.showActionMenu));
    expect(result.current.showActionMenu).toBe(true);
    act(() => result.current.setShowActionMenu(!result.current.showActionMenu));
    expect(result.current.showActionMenu).toBe(false);
    // `first` dates from before two changes of the action menu flag, so equal references show that
    // the functions do not depend on the flags.
    for (const key of ['open', 'close', 'setModal', 'setShowActionMenu', 'setShowCoinModal', 'setShowProfileModal'] as const) {
      expect(result.current[key]).toBe(first[key]);
    }
    const record = result.current.modals;
    // The gift flag is already false, so the record must stay the same object.
    act(() => result.current.setShowGiftModal(false));
    expect(result.current.modals).toBe(record);
    // Three updates in one batch: each applies to the result of the one before, so the gift flag
    // ends false and the photo flag is kept.
    act(() => {
      result.current.setShowGiftModal(true);
      result.current.setShowLivePhotoModal(true);
      result.current.setShowGiftModal(false);
    });
    expect(result.current.modals).toMatchObject({ giftModal: false, livePhotoModal: true });
  });
});
