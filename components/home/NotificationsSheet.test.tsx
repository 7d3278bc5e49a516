/*
 * Checks the inbox sheet by what a user sees and by what reaches the API, and then the wording of
 * notificationTime. The router and the notification API are mocked, while the sheet runs against a
 * query cache, so a change and the refetch after it are tested together. openSheet sets the
 * answers, renders the sheet and hands back the close mock and the cache client. The tests wait
 * for the first rows before they press anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationKeys } from '@/api/queries/keys';
import { notificationAPI } from '@/api/social';
import { answerFailure } from '@/test-utils/failures';
import { renderWithQuery } from '@/test-utils/query';
import type { AppNotification } from '@/types';

import { notificationTime } from './notificationTime';
import { NotificationsSheet } from './NotificationsSheet';

// The first render loads the screen's modules, which is slow on a cold cache under a full run.
jest.setTimeout(20000);

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports, and its factory may
 * refer only to outside variables named this way. The object is read when useRouter is called, by
 * which time it has been assigned.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/social', () => ({
  notificationAPI: {
    getNotifications: jest.fn(),
    getUnreadCount: jest.fn(),
    markAsRead: jest.fn(),
    markAllAsRead: jest.fn(),
    deleteNotification: jest.fn(),
  },
}));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * The same mocked object under a type that offers the mock methods.
 */
const api = notificationAPI as unknown as Record<keyof typeof notificationAPI, jest.Mock>;

/**
 * By default a notice is unread, new and without a character. The fields are spread last, so they
 * win even when undefined: that is how n3 loses its time.
 */
const notice = (id: string, fields: Partial<AppNotification> = {}): AppNotification => ({
  _id: id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  read: false,
  created_at: new Date().toISOString(),
  ...fields,
});

const UNREAD_BOT = notice('n1', { bot_id: 'bot-1', bot_avatar: 'https://cdn.example/a.png' });
const READ_BOT = notice('n2', { bot_id: 'bot-2', read: true });
const UNREAD_PLAIN = notice('n3', { created_at: undefined });

type Answer = unknown | (() => unknown);
/**
 * A function is called anew for each request, so it can return a later state of the list. If it
 * throws, the async wrapper turns the throw into a rejected promise, as a failed request would be.
 */
const run = (value: Answer) => async () => (typeof value === 'function' ? (value as () => unknown)() : value);

function openSheet(
  list: Answer,
  changes: { markAsRead?: Answer; markAllAsRead?: Answer; deleteNotification?: Answer } = {},
) {
  // The answers must be in place before the render below, because the open sheet asks for its list
  // as soon as it mounts.
  api.getNotifications.mockImplementation(run(list));
  api.getUnreadCount.mockResolvedValue({ count: 1 });
  api.markAsRead.mockImplementation(run(changes.markAsRead ?? {}));
  api.markAllAsRead.mockImplementation(run(changes.markAllAsRead ?? {}));
  api.deleteNotification.mockImplementation(run(changes.deleteNotification ?? {}));
  const onClose = jest.fn();
  const view = renderWithQuery(<NotificationsSheet visible onClose={onClose} />);
  return { onClose, ...view };
}

const open = (id: string) => fireEvent.press(screen.getByTestId(`notification-${id}-open`));

// Clears the recorded calls but not the implementations; openSheet sets those again for its own
// test.
beforeEach(() => jest.clearAllMocks());

describe('a tap on a notification', () => {
  it('marks an unread one with a character read once, closes and opens its chat at once', async () => {
    const { onClose } = openSheet([UNREAD_BOT, READ_BOT]);
    await screen.findByText('Title n1');
    open('n1');
    // Checked without waiting: closing and routing belong to the press itself and must not depend
    // on the server's answer.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'bot-1' } });
    await waitFor(() => expect(api.markAsRead).toHaveBeenCalledTimes(1));
    expect(api.markAsRead).toHaveBeenCalledWith('n1');
  });

  it('sends nothing for a read one, and still closes and opens the chat', async () => {
    const { onClose } = openSheet([UNREAD_BOT, READ_BOT]);
    await screen.findByText('Title n2');
    open('n2');
    // Lets pending promises settle first, so a request sent slightly late would still fail the
    // next check.
    await act(async () => undefined);
    expect(api.markAsRead).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'bot-2' } });
  });

  it('only marks one without a character read, stays open and refetches the list and the count', async () => {
    // The list answer reads this flag, so the refetched row is read only if markAsRead has really
    // been called.
    let read = false;
    const { onClose, client: cache } = openSheet(() => [{ ...UNREAD_PLAIN, read }], {
      markAsRead: () => {
        read = true;
        return {};
      },
    });
    // A query has to exist in the cache before it can be marked invalidated, so a count is put
    // there by hand.
    cache.setQueryData(notificationKeys.count, { count: 1 });
    await screen.findByTestId('notification-n3-unread');
    open('n3');
    // The mark, the refetch and the redraw take more than a second under a full parallel run.
    await waitFor(() => expect(screen.queryByTestId('notification-n3-unread')).toBeNull(), { timeout: 5000 });
    expect(onClose).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    // One request for the opening and one after the mark.
    expect(api.getNotifications).toHaveBeenCalledTimes(2);
    expect(cache.getQueryState(notificationKeys.count)?.isInvalidated).toBe(true);
  });

  it('leaves the rows as they were when the change fails', async () => {
    openSheet([UNREAD_PLAIN], {
      markAsRead: () => {
        throw answerFailure(500);
      },
    });
    await screen.findByTestId('notification-n3-unread');
    open('n3');
    await waitFor(() => expect(api.markAsRead).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    // Still only the opening request: a failed change must not lead to a refetch.
    expect(api.getNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notification-n3-unread')).toBeTruthy();
  });
});

describe('the sheet', () => {
  it('asks for 20, offers "Mark all read" with every row read, and sends it without closing', async () => {
    const { onClose } = openSheet([READ_BOT]);
    await screen.findByText('Title n2');
    expect(api.getNotifications).toHaveBeenCalledWith(20, false);
    fireEvent.press(screen.getByText('Mark all read'));
    await waitFor(() => expect(api.markAllAsRead).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the empty state after the only notification is deleted, without "Mark all read"', async () => {
    // Deleting swaps the list for an empty one, so the next fetch finds no rows.
    let list = [READ_BOT];
    openSheet(() => list, {
      deleteNotification: () => {
        list = [];
        return {};
      },
    });
    await screen.findByText('Title n2');
    fireEvent.press(screen.getByTestId('notification-n2-delete'));
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    expect(screen.getByText("You'll be notified when your favorite characters miss you!")).toBeTruthy();
    expect(screen.queryByText('Mark all read')).toBeNull();
  });

  it('shows the empty state when the list fails and nothing is cached', async () => {
    openSheet(() => {
      throw answerFailure(500);
    });
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
  });

  it('asks for nothing while closed', () => {
    renderWithQuery(<NotificationsSheet visible={false} onClose={jest.fn()} />);
    expect(api.getNotifications).not.toHaveBeenCalled();
  });
});

describe('notificationTime', () => {
  const NOW = Date.parse('2026-03-20T12:00:00Z');
  // formatDistanceToNow reads the clock itself, so the clock is fixed at noon UTC for the expected
  // texts to hold.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // With +02:00, 10:00 is 08:00 UTC, four hours before the fixed noon. A missing and an unreadable
  // time share one text.
  it.each([
    [undefined, 'Just now'],
    ['not a time', 'Just now'],
    // Without a zone the time is UTC: two hours ago, whatever the device's zone.
    ['2026-03-20T10:00:00', 'about 2 hours ago'],
    ['2026-03-20T10:00:00+02:00', 'about 4 hours ago'],
    ['2026-03-20T11:55:00Z', '5 minutes ago'],
  ])('%p reads %p', (createdAt, text) => {
    expect(notificationTime(createdAt)).toBe(text);
  });
});
