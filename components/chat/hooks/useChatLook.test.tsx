/*
 * Mounts the look hook inside a chat session, picks decorations and follows them to the session
 * state and to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { renderInChatSession } from '@/test-utils/chatHarness';
import type { ChatDecorations } from '@/types';

import { decorationsKey } from '../style/chatDecorations';
import { useChatLook } from './useChatLook';

// Spreading the real module keeps its other exports working; with no holiday active, the hook runs
// on the picked decorations alone.
jest.mock('@/theme/ThemeProvider', () => ({
  ...jest.requireActual('@/theme/ThemeProvider'),
  useHoliday: () => ({ holiday: null, isHolidayActive: false, accentColor: '#FFB300', refetchTheme: jest.fn() }),
}));

describe("the decorations picker's save", () => {
  it('is drawn at once, even before the chat\'s own decorations arrived, and kept for the next visit', async () => {
    await AsyncStorage.clear();
    const { result } = renderInChatSession(() => ({ look: useChatLook() }), { chat: { _id: 'c1', bot_id: 'luna', messages: [] } });
    // Checked before the pick, so the later `true` can come from the pick and not from an earlier
    // load.
    expect(result.current.session.decorationsLoaded).toBe(false);
    const picked: ChatDecorations = { background: 'gradient_sunset', bubble_color: 'default', frame: 'none' };
    act(() => result.current.look.onDecorationsChange(picked));
    expect(result.current.session.decorations).toEqual(picked);
    expect(result.current.session.decorationsLoaded).toBe(true);
    // The handler does not hand back the storage write, so an empty async act gives it time to
    // finish before the read.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem(decorationsKey('c1')))!)).toEqual(picked);
  });
});
