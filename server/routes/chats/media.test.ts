/*
 * Runs the voice, paid message, scene, recap, live photo, gift and video routes against a test
 * server and checks both the answers and the coins left. Each test makes its own user, chat and
 * balance through one helper, then calls the routes over HTTP and reads the database where an
 * answer doesn't show what was stored. Balances carry over from step to step within a test, so the
 * order of the calls decides the expected numbers. Media jobs move on by being polled: with the
 * setting of two polls, the first still reports processing and the second completes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findBotByShortId } from '../../models/bots';
import { chatMessages, findChat, saveMessages } from '../../models/chats';
import { addCoins, findWallet } from '../../models/wallet';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer({ mediaJobPolls: 2, replyDelayMs: 0 });
const { call } = test;
/**
 * Looked up at each use instead of once at load, so the server is only touched when a test is
 * running.
 */
const db = () => test.server.deps.db;

/**
 * Signs up a user, opens a chat over the API and grants the coins straight in the database. The
 * grant is added to what the account already holds, so the exact balances below rely on a new
 * account starting at zero. The returned coins function reads the wallet anew on each call, so it
 * shows the balance after the requests made so far.
 */
async function chatWithCoins(coins = 1000) {
  const user = await test.signUp();
  const bot = findBotByShortId(db(), 'NYRA-LUNA')!;
  const chat = (await call('POST', '/api/chats', { bot_id: bot.id }, user.token)).body;
  db().transaction(() => addCoins(db(), user.id, coins, 'test_grant'))();
  return { user, chat, coins: () => findWallet(db(), user.id)?.coins ?? 0 };
}

/**
 * The default applies to an explicit undefined as well, so this helper passes an empty object on
 * in that case. A request meant to have no body goes through call directly, as the rose gift does.
 */
const post = (path: string, token: string, body: unknown = {}) => call('POST', path, body, token);

describe('voices and paid message features', () => {
  it('voices a message as an MP3, the first time free, then 50 coins', async () => {
    const { user, chat, coins } = await chatWithCoins(60);
    // The query asks to skip the coin check, yet the second voicing below still costs 50 and the
    // third is refused: the flag doesn't waive the price.
    const voice = `/api/chats/${chat._id}/generate-voice?message_index=0&skip_coin_check=true`;
    const first = await post(voice, user.token, { text: 'Hello there friend' });
    assert.equal(first.status, 200);
    const mp3 = Buffer.from(first.body.voice_url, 'base64');
    assert.equal(mp3[0], 0xff, 'an MPEG frame starts the file');
    assert.deepEqual(first.body.coin_charged, { free_use: true, charged: false, new_balance: 60 });
    const second = await post(voice, user.token, { text: 'Hello there friend' });
    assert.deepEqual(second.body.coin_charged, { free_use: false, charged: true, new_balance: 10 });
    assert.equal(Buffer.from(second.body.voice_url, 'base64').equals(mp3), true, 'the same text sounds the same');
    // The balance went 60, 60, 10, so a third voicing lacks 40 coins. The refusal must leave the
    // 10 untouched.
    const short = await post(voice, user.token, { text: 'again' });
    assert.equal(short.status, 402);
    assert.equal(short.body.detail, 'Need 50, have 10');
    assert.equal(coins(), 10);
  });

  it('voices only this chat\'s stored inner thoughts, once for each paid opening, and refuses before any work', async () => {
    const { user, chat, coins } = await chatWithCoins(1000);
    const other = await chatWithCoins(1000);
    const stored = chatMessages(findChat(db(), chat._id)!);
    const thoughts = '*blushes*  I hoped   you would write. *looks away*';
    // Index -1 asks for inner thoughts instead of a message position, so the chat needs a stored
    // message that has some. The irregular blanks and the starred actions make the stored text
    // differ from the spoken one.
    saveMessages(db(), chat._id, [...stored, { role: 'assistant', type: 'text', content: 'Hi!', inner_thoughts: thoughts, timestamp: new Date().toISOString() }]);
    const thoughtsVoice = (text: string, index = '-1') =>
      post(`/api/chats/${chat._id}/generate-voice?message_index=${index}`, user.token, { text });
    const charge = () => post('/api/feature-usage/inner_thoughts/check-charge', user.token);
    // What the app sends: the thoughts with their actions stripped and their blanks folded.
    const spoken = 'I hoped you would write.';

    assert.equal((await thoughtsVoice(spoken)).status, 400, 'not paid for yet');
    await charge();
    // Each case must fail although an opening has been paid for. The long text is 4500 characters,
    // within the 5000 the body schema allows, so it is the comparison with the stored thoughts
    // that turns it down.
    const refused: [string, string, string?][] = [
      ['any other text', 'Say anything I like'],
      ['a long text', 'word '.repeat(900)],
      ['part of the thoughts', 'I hoped'],
      ["another chat's thoughts", spoken],
      ['an index below -1', spoken, '-2'],
    ];
    for (const [name, text, index] of refused) {
      // The other user sends the same words in a chat that doesn't hold them. That user hasn't
      // paid for an opening either, so 404 instead of 400 shows that the text is matched before
      // the payment is looked at.
      const res = name === "another chat's thoughts"
        ? await post(`/api/chats/${other.chat._id}/generate-voice?message_index=-1`, other.user.token, { text })
        : await thoughtsVoice(text, index);
      assert.equal(res.status, 404, name);
    }
    // The opening paid for before the loop is still unused here: none of the refusals consumed it.
    const voiced = await thoughtsVoice(spoken);
    assert.equal(voiced.status, 200);
    assert.equal(Buffer.from(voiced.body.voice_url, 'base64')[0], 0xff);
    assert.equal(voiced.body.coin_charged, undefined);
    assert.equal((await thoughtsVoice(spoken)).status, 400, 'one voicing per paid opening');
    await charge();
    assert.equal((await thoughtsVoice(thoughts)).status, 200, 'the thoughts as stored are their own speech too');
    // Two openings at 75 coins each leave 850.
    assert.equal(coins(), 1000 - 2 * 75, 'the voice itself costs nothing');
  });

  it('charges the thoughts each time, regenerates with at most five versions, edits and suggests', async () => {
    const { user, chat, coins } = await chatWithCoins(1000);
    assert.equal((await post('/api/feature-usage/inner_thoughts/check-charge', user.token)).body.new_balance, 925);
    assert.equal((await post('/api/feature-usage/inner_thoughts/check-charge', user.token)).body.new_balance, 850);
    assert.equal((await post('/api/feature-usage/other/check-charge', user.token)).status, 404);

    // A new chat holds only the bot's opening message at position 0, with no user message before
    // it to answer again. After the send below, the user's message is at 1 and the reply at 2.
    const regen = (i: number) => post(`/api/chats/${chat._id}/regenerate?message_index=${i}`, user.token);
    const noContext = await regen(0);
    assert.equal(noContext.status, 400);
    assert.equal(noContext.body.detail, 'Cannot regenerate without a user message context');
    await post(`/api/chats/${chat._id}/messages`, user.token, { content: 'Hi Luna', type: 'text' });
    const once = await regen(2);
    assert.equal(once.body.coin_charged.free_use, true);
    // Together with the free one this makes six regenerations of a single reply, more than the
    // history keeps, so the limit of five is really reached. These five are paid for at 100 each,
    // taking 850 down to 350.
    for (let i = 0; i < 5; i++) assert.equal((await regen(2)).status, 200);
    const stored = chatMessages(findChat(db(), chat._id)!)[2];
    assert.equal(stored.regeneration_history!.length, 5);
    // The version counts from zero, so 4 is the last of the five, and the message's content has to
    // be that same entry.
    assert.equal(stored.current_version, 4);
    assert.equal(stored.content, stored.regeneration_history![4]);
    assert.equal(coins(), 850 - 5 * 100);

    const edit = await call('PUT', `/api/chats/${chat._id}/messages/1`, { content: '  Hello Luna  ' }, user.token);
    assert.equal(edit.body.message.content, 'Hello Luna');
    assert.equal(chatMessages(findChat(db(), chat._id)!)[1].content, 'Hello Luna');
    const suggestion = await post(`/api/chats/${chat._id}/ai-generate-message`, user.token);
    assert.ok(suggestion.body.suggestion.length > 0);
    // The edit and the suggestion together cost 30, which leaves 320.
    assert.equal(coins(), 350 - 10 - 20);
  });

  it('keeps the scene to 500 characters and tells a recap for 20 coins', async () => {
    const { user, chat, coins } = await chatWithCoins(20);
    // One character over the limit. The next scene has blanks at both ends, which are trimmed
    // before it is stored.
    assert.equal((await call('PUT', `/api/chats/${chat._id}/scene`, { scene_context: 'x'.repeat(501) }, user.token)).status, 422);
    await call('PUT', `/api/chats/${chat._id}/scene`, { scene_context: ' At the beach ' }, user.token);
    assert.equal((await call('GET', `/api/chats/${chat._id}`, undefined, user.token)).body.scene_context, 'At the beach');
    await call('DELETE', `/api/chats/${chat._id}/scene`, undefined, user.token);
    assert.equal((await call('GET', `/api/chats/${chat._id}`, undefined, user.token)).body.scene_context, null);
    assert.match((await post(`/api/chats/${chat._id}/recap`, user.token)).body.narrative, /Luna/);
    assert.equal(coins(), 0);
    // The first recap used up all 20 coins, so the second can't be paid.
    assert.equal((await post(`/api/chats/${chat._id}/recap`, user.token)).status, 402);
  });
});

describe('live photos, gifts and videos', () => {
  it('makes a live photo through a job: "image_generating", then the picture after the second poll', async () => {
    const { user, chat, coins } = await chatWithCoins(250);
    const start = await post(`/api/chats/${chat._id}/live-photo`, user.token, { context_type: 'selfie' });
    // A live photo costs 200 and is paid when the job starts, not when the picture is ready.
    assert.equal(coins(), 50);
    // The placeholder is the chat's last message while the job runs. The finished picture is then
    // found in that same last place.
    const during = (await call('GET', `/api/chats/${chat._id}`, undefined, user.token)).body.messages.at(-1);
    assert.equal(during.type, 'image_generating');
    const poll = () => call('GET', `/api/photo-jobs/${start.body.job_id}`, undefined, user.token);
    assert.equal((await poll()).body.status, 'processing');
    assert.equal((await poll()).body.status, 'completed');
    const done = (await call('GET', `/api/chats/${chat._id}`, undefined, user.token)).body.messages.at(-1);
    assert.equal(done.type, 'live_photo');
    const picture = await fetch(done.image_url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // With 50 coins left, a second photo at 200 is refused.
    assert.equal((await post(`/api/chats/${chat._id}/live-photo`, user.token, { context_type: 'selfie' })).status, 402);
    const other = await test.signUp();
    // A job is visible only to the user who started it. Others get 404, as for a job that doesn't
    // exist.
    assert.equal((await call('GET', `/api/photo-jobs/${start.body.job_id}`, undefined, other.token)).status, 404);
  });

  it('lists four tiers, charges a gift, and its photo fills the gallery entry for free', async () => {
    const { user, chat, coins } = await chatWithCoins(100);
    const catalogue = (await call('GET', '/api/gifts', undefined, user.token)).body;
    assert.equal(catalogue.coins, 100);
    assert.deepEqual([...new Set(catalogue.gifts.map((g: { tier: string }) => g.tier))], ['common', 'rare', 'premium', 'legendary']);
    assert.equal((await post(`/api/chats/${chat._id}/gift?gift_id=castle`, user.token, undefined)).status, 402);
    const sent = await call('POST', `/api/chats/${chat._id}/gift?gift_id=rose`, undefined, user.token);
    assert.deepEqual([sent.body.success, sent.body.new_balance], [true, 90]);
    // A custom photo normally has its own price. It costs nothing here because a gift in this chat
    // is still waiting for its photo, so the balance stays at the 90 left after the rose.
    const photo = await post(`/api/chats/${chat._id}/live-photo`, user.token, { context_type: 'custom', custom_prompt: 'holding a Rose' });
    assert.equal(coins(), 90, 'the gift photo comes with the gift');
    // Two polls finish the job, and only then does the gallery entry have its picture.
    for (let i = 0; i < 2; i++) await call('GET', `/api/photo-jobs/${photo.body.job_id}`, undefined, user.token);
    const gallery = db().prepare('SELECT * FROM gift_gallery WHERE user_id = ?').all(user.id) as { type: string; gift_name: string; image_url: string }[];
    // One row, not two: the photo is written into the entry the gift created. The address is kept
    // there without a host.
    assert.equal(gallery.length, 1);
    assert.equal(gallery[0].gift_name, 'Rose');
    assert.match(gallery[0].image_url, /^\/api\/media\/[0-9a-f]{32}\.png$/);
    // A custom photo ends up as an ordinary image message, while the selfie above became a
    // live_photo.
    assert.equal(chatMessages(findChat(db(), chat._id)!).at(-1)!.type, 'image');
  });

  it('makes a video only from its own pictures or a small data address, and watermarks only its own media', async () => {
    const { user, chat } = await chatWithCoins(2000);
    const photo = await post(`/api/chats/${chat._id}/live-photo`, user.token, { context_type: 'scene' });
    for (let i = 0; i < 2; i++) await call('GET', `/api/photo-jobs/${photo.body.job_id}`, undefined, user.token);
    const messages = chatMessages(findChat(db(), chat._id)!);
    const index = messages.length - 1;
    const image = messages[index].image_url!;
    const video = (image_url: string) => post(`/api/chats/${chat._id}/generate-video`, user.token, { image_url, message_index: index });
    // A foreign address, a path leading out of the media folder and a data address just over the
    // limit. The last has 2796211 base64 characters, which decode to 2097158 bytes, six more than
    // the 2097152 allowed.
    for (const refused of ['http://example.com/a.png', '/api/media/../nyra.sqlite', `data:image/png;base64,${'A'.repeat(Math.ceil((2 * 1024 * 1024 * 4) / 3) + 8)}`]) {
      assert.equal((await video(refused)).status, 422, refused.slice(0, 40));
    }
    // Host and port are not the test server's, yet the job is made: the picture is recognised by
    // its media path, and nothing is fetched from that host.
    const job = (await video(`http://localhost:1${image}`)).body.job_id;
    const poll = () => call('GET', `/api/video-jobs/${job}`, undefined, user.token);
    assert.deepEqual((await poll()).body.status, 'processing');
    const done = (await poll()).body;
    assert.equal(done.status, 'completed');
    // The message stores the video's path without a host, while the job's answer gives the full
    // address.
    assert.equal(`${test.server.url}${chatMessages(findChat(db(), chat._id)!)[index].video_url}`, done.video_url);
    const clip = Buffer.from(await (await fetch(done.video_url)).arrayBuffer());
    // An MP4 file starts with a four-byte box size followed by the box type, so the type is at
    // bytes 4 to 7.
    assert.equal(clip.subarray(4, 8).toString('ascii'), 'ftyp');

    const marked = await post('/api/media/watermark', user.token, { image_url: image });
    assert.match(marked.body.watermarked_url, /^http:\/\/[^/]+\/api\/media\/[0-9a-f]{32}\.png$/);
    // The watermark goes into a new file, so the address differs from the original picture's.
    assert.notEqual(marked.body.watermarked_url, `${test.server.url}${image}`);
    assert.match(marked.body.filename, /^NyraAI_\d+\.png$/);
    assert.equal((await post('/api/media/watermark-video', user.token, { video_url: done.video_url })).status, 200);
    // A foreign picture, a video given to the picture route and a picture given to the video
    // route: each route takes only its own kind of media.
    for (const [path, body] of [
      ['/api/media/watermark', { image_url: 'https://example.com/x.png' }],
      ['/api/media/watermark', { image_url: done.video_url }],
      ['/api/media/watermark-video', { video_url: image }],
    ] as const) {
      assert.equal((await post(path, user.token, body)).status, 422);
    }
    // The slash is percent-encoded so that fetch doesn't resolve the two dots away before the
    // request is sent.
    assert.equal((await fetch(`${test.server.url}/api/media/..%2Fnyra.sqlite`)).status, 404);
  });

  it('answers 404 for another user\'s chat features', async () => {
    const { chat } = await chatWithCoins(1000);
    const other = await test.signUp();
    // The bodies are well formed and the positions exist, so the 404 comes from the chat belonging
    // to someone else. The caller has no coins either, and must not get a 402, which would reveal
    // that the chat exists.
    for (const [method, path, body] of [
      ['POST', `/api/chats/${chat._id}/generate-voice?message_index=0`, { text: 'hi' }],
      ['POST', `/api/chats/${chat._id}/regenerate?message_index=0`, {}],
      ['PUT', `/api/chats/${chat._id}/messages/0`, { content: 'x' }],
      ['POST', `/api/chats/${chat._id}/live-photo`, { context_type: 'selfie' }],
      ['POST', `/api/chats/${chat._id}/gift?gift_id=rose`, undefined],
      ['POST', `/api/chats/${chat._id}/recap`, {}],
      ['PUT', `/api/chats/${chat._id}/scene`, { scene_context: 'x' }],
    ] as const) {
      assert.equal((await call(method, path, body, other.token)).status, 404, path);
    }
  });
});
