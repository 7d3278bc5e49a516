/*
 * Drives the decorations sheet through its test ids, with the HTTP client mocked and a query
 * client made for each rendered sheet. The cases follow the life of a choice: loaded from the
 * chat's record, changed, kept while the sheet is closed, saved, or left in place when the save
 * fails. Requests are checked by counting calls on the mocked client, results by the two
 * callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery, testQueryClient } from '@/test-utils/query';
import { mockedClient } from '@/test-utils/mockedClient';

import { ChatDecorationsModal, type ChatDecorationsModalProps } from './ChatDecorationsModal';

jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
// The real theme stays, since the components read its colours and spacing; only the holiday is
// pinned, so the themes on offer don't vary with the date.
jest.mock('@/theme', () => ({ ...jest.requireActual('@/theme'), useHoliday: () => ({ holiday: null, isHolidayActive: false, accentColor: '#FFB300' }) }));

/**
 * The picker shows this item under the id "purchased_ring", the form the save must send too.
 */
const OWNED = [{ id: 'ring', name: 'Ring', type: 'frame', cost: 0, data: { colors: ['#FFB300'] } }];

/**
 * Every GET other than the purchases answers with the record, so a test sets just the chat's
 * stored look.
 */
function serve(record: object) {
  mockedClient.get.mockImplementation((url: string) =>
    Promise.resolve({ data: url === '/cosmetics/purchased' ? { cosmetics: OWNED } : record }),
  );
}

const getsOf = (url: string) => mockedClient.get.mock.calls.filter(([u]) => u === url).length;

function renderSheet(extra: Partial<ChatDecorationsModalProps> = {}) {
  const props: ChatDecorationsModalProps = { visible: true, onClose: jest.fn(), chatId: 'c1', onDecorationsChange: jest.fn(), ...extra };
  const client = testQueryClient();
  const view = renderWithQuery(<ChatDecorationsModal {...props} />, client);
  // Each rerender starts again from the first props, so changes from an earlier rerender don't add
  // up.
  return { props, rerender: (more: Partial<ChatDecorationsModalProps>) => view.rerender(<ChatDecorationsModal {...props} {...more} />) };
}

// Clears the recorded calls, which the counts rely on, but not the implementations; each test sets
// its own answers through serve.
beforeEach(() => jest.clearAllMocks());

describe('ChatDecorationsModal', () => {
  it('fetches both queries again at every opening and keeps a pending choice across it', async () => {
    serve({ background: 'theme_ocean', bubble_color: 'teal', frame: 'crystal' });
    const { rerender } = renderSheet();
    // The check on this card shows that the stored parts were recognised as one whole theme.
    await screen.findByTestId('theme-check-ocean_dream');
    expect([getsOf('/chats/c1/decorations'), getsOf('/cosmetics/purchased')]).toEqual([1, 1]);

    fireEvent.press(screen.getByTestId('theme-card-romantic'));
    await act(async () => rerender({ visible: false }));
    await act(async () => rerender({ visible: true }));
    // Both counts must reach 2 before the choice is looked at; otherwise the check could pass
    // before the second record had arrived.
    await waitFor(() => expect([getsOf('/chats/c1/decorations'), getsOf('/cosmetics/purchased')]).toEqual([2, 2]));
    // The same record came back, so the choice left open is still there.
    expect(screen.getByTestId('theme-check-romantic')).toBeTruthy();
  });

  it('sends one save at a time, hands the stored record to the chat and closes', async () => {
    serve({});
    // Holds the resolver of the pending PUT, so the test decides when the save is answered.
    let answer: (value: unknown) => void = () => undefined;
    mockedClient.put.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { props } = renderSheet();
    await screen.findByTestId('theme-check-default');
    fireEvent.press(screen.getByTestId('decorations-tab-frames'));
    fireEvent.press(await screen.findByTestId('frame-card-purchased_ring'));
    // Both presses come while the first save is unanswered, and only one request may result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('decorations-apply'));
      fireEvent.press(screen.getByTestId('decorations-apply'));
    });
    expect(mockedClient.put).toHaveBeenCalledTimes(1);
    // Parts missing from the empty record go out as "none" and "default"; a purchased frame also
    // carries its colours and glow.
    expect(mockedClient.put).toHaveBeenCalledWith('/chats/c1/decorations', {
      background: 'none',
      bubble_color: 'default',
      frame: 'purchased_ring',
      frame_colors: ['#FFB300'],
      frame_glow: '#FFB300',
    });
    // Leaves out the glow that was sent, so the callback's argument can be told apart from the
    // request body.
    const stored = { background: 'none', bubble_color: 'default', frame: 'purchased_ring', frame_colors: ['#FFB300'] };
    await act(async () => answer({ data: { decorations: stored } }));
    expect(props.onDecorationsChange).toHaveBeenCalledWith(stored);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // The saved record is marked stale and loads again.
    await waitFor(() => expect(getsOf('/chats/c1/decorations')).toBe(2));
  });

  it('stays open with the choice when the save fails, and closes without a change on an answer without a record', async () => {
    serve({});
    // The first press on "Apply" fails, the second succeeds with an answer that has no decorations
    // in it.
    mockedClient.put.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce({ data: {} });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { props } = renderSheet();
    await screen.findByTestId('theme-check-default');
    fireEvent.press(screen.getByTestId('theme-card-nebula'));
    await act(async () => fireEvent.press(screen.getByTestId('decorations-apply')));
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('theme-check-nebula')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('decorations-apply')));
    expect(props.onDecorationsChange).not.toHaveBeenCalled();
    expect(props.onClose).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('without a chat id asks for no record and keeps "Apply" off', async () => {
    serve({});
    renderSheet({ chatId: '' });
    // Waiting for the purchases first gives the zero count below its meaning: by then the sheet
    // has sent its requests.
    await waitFor(() => expect(getsOf('/cosmetics/purchased')).toBe(1));
    expect(getsOf('/chats//decorations')).toBe(0);
    expect(screen.queryByTestId('decorations-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('decorations-apply')));
    expect(mockedClient.put).not.toHaveBeenCalled();
  });
});
