/*
 * Follows one reply from the page to the server and back. The post and its first comment are made
 * through the API, the reply is typed in the page, and the result is checked in the request body,
 * in the API's answer and on the screen. The post's count going from 1 to 2 shows that a reply
 * counts as a comment.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('answers a comment: "Replying to @…", the reply appears once sent and the post count rises', async () => {
  const { account, context, page } = await openHomeAsNewUser(app);
  const token = account.access_token;
  const post = (await app.api('POST', '/api/feed/posts', { content: 'Who likes rain?' }, token)).body;
  // The comment comes from a second user with a fixed name, which the "Replying to" line and the
  // placeholder must show.
  const other = await app.server.signUp({ full_name: 'Rhea Stone' });
  const top = (await app.api('POST', `/api/feed/posts/${post._id}/comments`, { content: 'I do!' }, other.access_token)).body;
  const commentPosts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`/feed/posts/${post._id}/comments`)) commentPosts.push(r.postData() ?? '');
  });

  await page.getByTestId('home-tab-feed').click();
  const count = page.getByTestId(`feed-post-comment-count-${post._id}`);
  await count.waitFor();
  assert.equal(await count.textContent(), '1');
  await page.getByTestId(`feed-post-comments-${post._id}`).click();
  await page.getByText('I do!', { exact: true }).waitFor();

  await page.getByTestId(`feed-comment-reply-${top._id}`).click();
  await page.getByText('Replying to @Rhea Stone', { exact: true }).waitFor();
  const input = page.getByPlaceholder('Reply to @Rhea Stone...');
  // The outer spaces must be gone from the body that is sent: "  Me too  " goes out as "Me too".
  // Comparing with a list of one body also proves that the tap sent a single request.
  await input.fill('  Me too  ');
  await page.screenshot({ path: '.test-artifacts/feed-comments.png' });
  await page.getByTestId('feed-comment-send').click();
  await page.getByText('Me too', { exact: true }).waitFor();
  await page.getByPlaceholder('Write a comment...').waitFor();
  assert.equal(await page.getByText(/^Replying to @/).count(), 0);
  assert.deepEqual(commentPosts.map((b) => JSON.parse(b)), [{ content: 'Me too', parent_id: top._id }]);
  // A reply has no "Reply" of its own.
  const replies = (await app.api('GET', `/api/feed/posts/${post._id}/comments`, undefined, token)).body[0].replies;
  // The reply is already on screen, so a count of zero read at once means that it has no button.
  assert.equal(await page.getByTestId(`feed-comment-reply-${replies[0]._id}`).count(), 0);

  await page.getByTestId('feed-comments-close').click();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="feed-post-comment-count-${id}"]`)?.textContent === '2', post._id);
  await context.close();
});
