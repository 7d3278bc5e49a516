/*
 * Renders the whole feed tab with the API, the router, the alert and the icons mocked, then checks
 * what is on screen and which calls go out. The reducer, the queries and the rules are the real
 * ones, so each test runs from a press through to the request or alert. A test starts with
 * openTab, which answers the feed request and waits for the list; openComposerWithPicture can
 * follow it to reach a composer that already holds a picture. The signed-in user is put into the
 * real auth store before each test and decides which post counts as his own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { feedAPI } from '@/api/social';
import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import { answerFailure } from '@/test-utils/failures';
import { renderWithQuery } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';
import type { FeedComment, FeedPost } from '@/types';

import { FeedTab } from './FeedTab';

// Gives each test twenty seconds instead of Jest's default five.
jest.setTimeout(20000);

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only if their
 * names begin with "mock". The inner arrow function reads this one later, when the hook is called,
 * so it is set by then.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The bare mocks return undefined, so a test has to set an answer for each call whose result it
// depends on.
jest.mock('@/api/social', () => ({
  feedAPI: {
    getFeed: jest.fn(),
    createPost: jest.fn(),
    toggleLike: jest.fn(),
    deletePost: jest.fn(),
    generateImage: jest.fn(),
    getComments: jest.fn(),
    createComment: jest.fn(),
    toggleCommentLike: jest.fn(),
    deleteComment: jest.fn(),
  },
}));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Icons draw nothing here, so controls are found by testID or by their text.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const api = feedAPI as jest.Mocked<typeof feedAPI>;
const alert = showAlert as jest.Mock;

/**
 * One post by somebody else with a character attached, and one by the user "me" from beforeEach.
 * Between them they cover both header targets and both states of the delete button.
 */
const BOT_POST: FeedPost = { _id: 'p1', user_id: 'u9', username: 'Kenta', bot: { bot_id: 'b1', bot_name: 'Eldrin' }, content: 'Spells!' };
const MY_POST: FeedPost = { _id: 'p2', user_id: 'me', username: 'Me', content: 'Mine', like_count: 0 };

/**
 * The answer is set before rendering because the feed is requested on mount. The prompt text
 * belongs to the list header, which is not drawn while the first load runs, so finding it means
 * that loading is over.
 */
async function openTab(posts: FeedPost[] = [BOT_POST, MY_POST]) {
  api.getFeed.mockResolvedValue(posts);
  renderWithQuery(<FeedTab sfwOnly={false} />);
  await screen.findByText("What's on your mind?");
}

/**
 * Needs openTab first. The prompt is typed with spaces around it, and the calling test expects "a
 * cat", which covers the trimming.
 */
async function openComposerWithPicture() {
  api.generateImage.mockResolvedValue({ image_base64: 'QUJD' });
  fireEvent.press(screen.getByTestId('feed-create'));
  fireEvent.press(screen.getByText('Generate Image'));
  fireEvent.changeText(screen.getByTestId('feed-prompt-text'), '  a cat  ');
  fireEvent.press(screen.getByTestId('feed-prompt-generate'));
  await screen.findByTestId('feed-composer-preview');
}

describe('FeedTab', () => {
  // clearAllMocks forgets the recorded calls but keeps the answers set by earlier tests, so a test
  // must not take an unset mock for granted.
  beforeEach(() => {
    jest.clearAllMocks();
    useAuthStore.setState({ user: { _id: 'me', email: 'me@example.com', full_name: 'Me' } });
  });
  afterEach(() => screen.unmount());

  it('leads a character post to its card and a plain post to its author; delete only on my own', async () => {
    await openTab();
    expect(await screen.findByText('Eldrin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-post-header-p1'));
    fireEvent.press(screen.getByTestId('feed-post-header-p2'));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/bot/[id]', params: { id: 'b1' } }],
      [{ pathname: '/creator/[id]', params: { id: 'me' } }],
    ]);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('feed-post-delete-p1')).toBeNull();
    expect(screen.getByTestId('feed-post-delete-p2')).toBeTruthy();
    expect(api.getFeed).toHaveBeenCalledWith(0, 20);
  });

  // A detail that is a string reaches the alert as it is; a list is replaced by the fixed
  // sentence.
  it.each([
    ['a text detail', answerFailure(402, { detail: 'Not enough coins' }), 'Not enough coins'],
    ['a list detail', answerFailure(422, { detail: [{ msg: 'bad' }] }), 'Could not generate image. Try again.'],
  ])('a failed generation with %s keeps the prompt and alerts', async (_label, failure, message) => {
    const warn = silenceConsole('warn');
    await openTab();
    api.generateImage.mockRejectedValue(failure);
    fireEvent.press(screen.getByTestId('feed-create'));
    fireEvent.press(screen.getByText('Generate Image'));
    fireEvent.changeText(screen.getByTestId('feed-prompt-text'), 'a cat');
    fireEvent.press(screen.getByTestId('feed-prompt-generate'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Generation Failed', message));
    expect(api.generateImage).toHaveBeenCalledWith('a cat', 'portrait');
    // The prompt is still there after the failure, so the user can try again without typing it
    // anew.
    expect(screen.getByTestId('feed-prompt-text').props.value).toBe('a cat');
    expect(warn).toHaveBeenCalledWith('[Feed] Image generation failed:', expect.anything());
  });

  it('keeps the picture through Regenerate, another aspect and Cancel, and posts it with the new aspect and no content', async () => {
    await openTab();
    await openComposerWithPicture();
    expect(api.generateImage).toHaveBeenCalledWith('a cat', 'portrait');
    // Opens the prompt again, picks another shape and leaves without generating. The old picture
    // stays, yet the newly picked shape is the one sent with the post.
    fireEvent.press(screen.getByText('Regenerate Image'));
    fireEvent.press(screen.getByText('Landscape'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('feed-composer-preview')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feed-composer-text'), '   ');
    api.createPost.mockResolvedValue({} as FeedPost);
    fireEvent.press(screen.getByTestId('feed-composer-post'));
    await waitFor(() => expect(api.createPost).toHaveBeenCalledWith({ media_base64: 'QUJD', media_type: 'image', aspect_ratio: 'landscape' }));
  });

  it('alerts the fixed texts when a post or a delete fails', async () => {
    const warn = silenceConsole('warn');
    await openTab();
    fireEvent.press(screen.getByTestId('feed-create'));
    fireEvent.changeText(screen.getByTestId('feed-composer-text'), 'hello');
    // The detail is an object this time, so the alert falls back to its fixed text.
    api.createPost.mockRejectedValue(answerFailure(500, { detail: { nested: true } }));
    fireEvent.press(screen.getByTestId('feed-composer-post'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to create post'));

    fireEvent.press(screen.getByTestId('feed-post-delete-p2'));
    // The failed post has already raised an alert, so the confirmation is read from the last call.
    const [title, message, buttons] = alert.mock.calls.at(-1);
    expect([title, message, buttons.map((b: { text: string; style: string }) => [b.text, b.style])]).toEqual([
      'Delete Post',
      'Are you sure?',
      [
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ],
    ]);
    api.deletePost.mockRejectedValue(answerFailure(403, { detail: 'no' }));
    // The mocked alert shows no buttons, so the handler of Delete is called by hand. The act
    // wrapper lets the rejected request and its state updates finish.
    await act(async () => buttons[1].onPress());
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to delete post. Please try again.'));
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['[Feed] Post failed:', '[Feed] Post delete failed:']);
  });

  it('dims the feed to 40 % under the comments and to 60 % under the composer', async () => {
    await openTab();
    api.getComments.mockResolvedValue([]);
    // The backdrop may be hidden from accessibility, and queries can skip such elements, hence the
    // option. Flattening merges a style array into one object, so the colour can be read directly.
    const dim = (sheet: string) =>
      StyleSheet.flatten(screen.getByTestId(`${sheet}-backdrop`, { includeHiddenElements: true }).props.style).backgroundColor;
    fireEvent.press(screen.getByTestId('feed-post-comments-p1'));
    await screen.findByText('No comments yet. Be the first!');
    expect(dim('feed-comments')).toBe('rgba(0,0,0,0.4)');
    fireEvent.press(screen.getByTestId('feed-comments-close'));
    fireEvent.press(screen.getByTestId('feed-create'));
    expect(dim('feed-composer')).toBe('rgba(0,0,0,0.6)');
  });

  it('holds the comment send button while its request runs, then sends the reply once', async () => {
    await openTab();
    api.getComments.mockResolvedValue([{ _id: 'c1', user_id: 'u9', username: 'Kenta', content: 'Nice', like_count: 0, replies: [] }]);
    fireEvent.press(screen.getByTestId('feed-post-comments-p1'));
    fireEvent.press(await screen.findByTestId('feed-comment-reply-c1'));
    expect(screen.getByText('Replying to @Kenta')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Reply to @Kenta...'), ' thanks ');
    // The promise executor runs at once, so settle is replaced by the real resolve before the send
    // button is pressed. The request then stays open until the test ends it.
    let settle: (v: FeedComment) => void = () => undefined;
    api.createComment.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    fireEvent.press(screen.getByTestId('feed-comment-send'));
    await waitFor(() => expect(screen.getByTestId('feed-comment-send')).toBeDisabled());
    // A second press while the first request is open must not send again, which the call count of
    // one confirms.
    fireEvent.press(screen.getByTestId('feed-comment-send'));
    expect(api.createComment).toHaveBeenCalledTimes(1);
    expect(api.createComment).toHaveBeenCalledWith('p1', 'thanks', 'c1');
    await act(async () => settle({} as FeedComment));
    // The plain placeholder comes back once the reply has gone through, which shows that the reply
    // target was cleared.
    await screen.findByPlaceholderText('Write a comment...');
    expect(screen.queryByText('Replying to @Kenta')).toBeNull();
  });
});
