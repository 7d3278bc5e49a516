/*
 * Checks what the endpoint functions put on the wire and what they give back, without a network. A
 * fake axios adapter, installed before each test, records the finished request in `sent` and
 * answers from the shared `answer` and `status`, which a test may change before its call. The
 * `rows` table calls the functions with required arguments only; the later blocks cover optional
 * arguments, the wallet body, the escaping of path and query values, and failures. The adapter is
 * the last step in axios, after interceptors and request transforms, so it sees the headers and
 * body in their final form.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { AvatarRequest } from '@/types';

import * as api from './index';
import { apiClient } from './client';
import { API_URL } from './config';
import { setToken } from './tokenStore';

// axios takes the FormData class when it loads; on the phone that class is React Native's.
jest.mock('axios', () => {
  // jest lifts this mock above the imports and runs the factory when axios is first required, so
  // the global is replaced before axios reads it. The axios returned is the real one; the mock
  // exists for this timing alone. React Native's class has the `getParts` method that `bodyOf`
  // needs to look inside a form.
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});

/**
 * The `api` namespace stays in use after this destructuring: the completeness test lists its keys
 * to find functions that have no row in the table.
 */
const {
  affiliateAPI,
  botAPI,
  chatAPI,
  coinAPI,
  configAPI,
  cosmeticsAPI,
  creatorAPI,
  decorationsAPI,
  feedAPI,
  followsAPI,
  giftsAPI,
  groupEnhancedAPI,
  groupsAPI,
  livePhotoAPI,
  mediaAPI,
  milestonesAPI,
  moodAPI,
  notificationAPI,
  notificationSettingsAPI,
  nyraPassAPI,
  onboardingAPI,
  personaAPI,
  preferencesAPI,
  ratingsAPI,
  reactionsAPI,
  recapAPI,
  referralAPI,
  relationshipAPI,
  scenariosAPI,
  searchAPI,
  pushTokenAPI,
  showcaseBadgesAPI,
  streaksAPI,
  tasksAPI,
  userStatsAPI,
  videoFeedAPI,
  voiceCallAPI,
  walletAPI,
} = api;

/**
 * One recorded request, reduced to the fields that the tests compare. The adapter fills it in
 * before it decides whether to answer or to fail.
 */
interface Sent {
  /** Verb, path and query exactly as the transport would send them, below the REST base. */
  request: string;
  /**
   * The result of `bodyOf`: parsed JSON, a list of form parts, or undefined when the request has
   * no body. An empty object and no body therefore stay distinct.
   */
  body: unknown;
  /**
   * In milliseconds, after axios has merged the client's defaults with the options of the call, so
   * it holds a number even where the endpoint function sets none.
   */
  timeout: number | undefined;
  /**
   * Left as `unknown` because an axios header value need not be a string.
   */
  contentType: unknown;
  /**
   * Expected to be `Bearer ` followed by the token that `beforeEach` stores. The endpoint
   * functions take no token argument, so it has to be added by the client.
   */
  auth: unknown;
}

/**
 * One array for the whole run, emptied in place before each test. The adapter pushes into it in
 * the order in which requests arrive.
 */
const sent: Sent[] = [];
/**
 * The tests compare results with this body, so a function that returned the whole axios response
 * would fail. It has neither `coins` nor `balance`, which lets the wallet readers return it
 * without added fields and share the table with the other functions.
 */
const ANSWER = { answer: 'as sent' };
/**
 * Read when a request arrives, not when the adapter is installed, so a test can replace it just
 * before its call. The same holds for `status`.
 */
let answer: unknown = ANSWER;
let status = 200;

/**
 * Brings the body that the adapter receives into a form that `toEqual` can compare with plain
 * objects. By that point axios has already turned an object into JSON text: { content: 'hi' }
 * arrives as a string and is parsed back here. Text that is not JSON makes the parse throw inside
 * the adapter, so the call under test rejects.
 */
function bodyOf(data: unknown): unknown {
  // Stays undefined instead of becoming an empty object, so a row without a body fails as soon as
  // its function starts to send `{}`.
  if (data === undefined) return undefined;
  if (typeof data === 'string') return JSON.parse(data);
  // A form is recognised by its `getParts` method and not by its class. The headers of a part are
  // dropped, which leaves the field name together with the text or with the file's uri, name and
  // type, the shape listed in `audioParts`.
  if (data && typeof (data as { getParts?: unknown }).getParts === 'function') {
    return (data as { getParts(): { headers: unknown }[] }).getParts().map(({ headers: _headers, ...part }) => part);
  }
  // Null and other kinds of data pass through as they are, so an unexpected kind shows up in the
  // failed comparison.
  return data;
}

// Gives each test the same start: nothing recorded, a 200 answer and a store that holds just the
// token `tok`. The order matters for the store, since clearing it after `setToken` would wipe the
// token just written. The reset also undoes the status and answer that an earlier test has set.
beforeEach(async () => {
  sent.length = 0;
  answer = ANSWER;
  status = 200;
  require('expo-secure-store').__store.clear();
  await setToken('tok');
  // Replacing the default adapter cuts off the network but leaves the client's interceptors,
  // defaults and transforms in play, so they are tested along with the endpoint functions.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // `getUri` joins base, path and parameters with axios's own serialiser, and the slice cuts off
    // as many characters as `${API_URL}/api` has, leaving for example `GET
    // /chats?skip=0&limit=10`. The slice counts characters and does not compare them, so the
    // expected texts hold only while the client's base is exactly that prefix. Recording comes
    // before the status check, which means that failing requests are listed too.
    sent.push({
      request: `${config.method!.toUpperCase()} ${apiClient.getUri(config).slice(`${API_URL}/api`.length)}`,
      body: bodyOf(config.data),
      timeout: config.timeout,
      contentType: config.headers['Content-Type'],
      auth: config.headers.Authorization,
    });
    // The body is handed over as an object. The default response transform of axios parses strings
    // only, so the object reaches the endpoint function as it is.
    const response = { data: answer, status, statusText: '', headers: {}, config } as AxiosResponse;
    // In axios the built-in adapters turn an error status into a rejection, not the core around
    // them, so a replacement has to do it itself. Without this throw a 402 would resolve like a
    // success. The response is attached because the failure tests read the body from
    // `error.response`.
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, response);
    return response;
  };
});

/**
 * Serves as both argument and expected body in the create and update rows, which states that those
 * functions send the object on without adding or dropping a field.
 */
const draft = { name: 'Rin', description: 'd' };
/**
 * The annotation checks the object against the request type and keeps `style` and `gender` from
 * widening to plain `string`. The batch row spreads it and adds `is_nsfw`, while the single row
 * sends it as it stands.
 */
const avatarAsk: AvatarRequest = { name: 'Rin', description: 'red hair', style: 'anime', gender: 'female' };
const groupDraft = { name: 'Crew', description: 'd', bot_ids: ['b1', 'b2'], is_public: true, sfw_mode: true };
const scenarioDraft = { name: 'Storm', description: 'd', setup_prompt: 'You are...', tags: ['drama'], is_public: true, sfw_mode: true };
/**
 * Lists the parts in the order in which they must be appended, since `toEqual` compares arrays by
 * position. The file is expected under the name `recording.m4a` and the type `audio/m4a` although
 * its uri ends in `.caf`: neither follows the extension of the recording.
 */
const audioParts = [
  { string: 's1', fieldName: 'session_id' },
  { uri: 'file:///cache/abc.caf', name: 'recording.m4a', type: 'audio/m4a', fieldName: 'audio' },
];

/**
 * The name must be spelled `group.function`, because the completeness test compares it with the
 * exported names. The call is wrapped in a function so that it runs inside its own test, after
 * `beforeEach`, and not while the table is built. A missing body means that none is sent, and a
 * missing timeout means 15000. A row with a timeout but no body puts `undefined` in between, as
 * `pollVideoJob` does.
 */
type Row = [name: string, call: () => Promise<unknown>, request: string, body?: unknown, timeout?: number];

// One row per endpoint function, called with its required arguments only, so defaults show too.
const rows: Row[] = [
  ['botAPI.create', () => botAPI.create(draft), 'POST /bots', draft],
  ['botAPI.generateAvatarBatch', () => botAPI.generateAvatarBatch({ ...avatarAsk, is_nsfw: false }), 'POST /bots/generate-avatar-batch', { ...avatarAsk, is_nsfw: false }, 120000],
  ['botAPI.generateAvatar', () => botAPI.generateAvatar(avatarAsk), 'POST /bots/generate-avatar', avatarAsk, 120000],
  ['botAPI.generateContent', () => botAPI.generateContent({ field: 'name' }), 'POST /bots/generate-content', { field: 'name' }, 30000],
  ['botAPI.getByCreator', () => botAPI.getByCreator('u1'), 'GET /bots/by-creator/u1'],
  ['botAPI.getByShortId', () => botAPI.getByShortId('NYRA-LUNA'), 'GET /bots/by-short-id/NYRA-LUNA'],
  ['botAPI.getMyBots', () => botAPI.getMyBots(), 'GET /bots/my-bots'],
  ['botAPI.discover', () => botAPI.discover(), 'GET /bots/discover?skip=0&limit=20&sfw_only=false'],
  ['botAPI.getTopCharacters', () => botAPI.getTopCharacters(), 'GET /bots/top-characters?limit=5&sfw_only=false'],
  ['botAPI.getPopular', () => botAPI.getPopular(), 'GET /bots/popular?period=daily&limit=50&sfw_only=false'],
  ['botAPI.getForYou', () => botAPI.getForYou(), 'GET /bots/for-you?limit=30&sfw_only=false'],
  ['botAPI.getHolidayBots', () => botAPI.getHolidayBots('halloween'), 'GET /bots/holiday/halloween'],
  ['botAPI.getBot', () => botAPI.getBot('b1'), 'GET /bots/b1'],
  ['botAPI.getBotCard', () => botAPI.getBotCard('b1'), 'GET /bots/b1/card'],
  ['botAPI.updateBot', () => botAPI.updateBot('b1', draft), 'PUT /bots/b1', draft],
  ['botAPI.search', () => botAPI.search('elf'), 'GET /bots/search?query=elf&sfw_only=false'],
  ['botAPI.deleteBot', () => botAPI.deleteBot('b1'), 'DELETE /bots/b1'],
  ['botAPI.removeGalleryMedia', () => botAPI.removeGalleryMedia('b1', '/g/1.png'), 'DELETE /admin/bots/b1/gallery', { media_url: '/g/1.png' }],
  ['botAPI.getForYouReasons', () => botAPI.getForYouReasons(['a', 'b', 'c']), 'GET /bots/for-you-reasons?bot_ids=a,b,c'],
  ['botAPI.getExploreData', () => botAPI.getExploreData(), 'GET /bots/explore?sfw_only=false'],
  ['botAPI.getThemedSections', () => botAPI.getThemedSections(), 'GET /bots/themed-sections?sfw_only=false'],

  ['feedAPI.getFeed', () => feedAPI.getFeed(), 'GET /feed?skip=0&limit=20'],
  ['feedAPI.createPost', () => feedAPI.createPost({ content: 'hi' }), 'POST /feed/posts', { content: 'hi' }],
  ['feedAPI.toggleLike', () => feedAPI.toggleLike('p1'), 'POST /feed/posts/p1/like'],
  ['feedAPI.deletePost', () => feedAPI.deletePost('p1'), 'DELETE /feed/posts/p1'],
  ['feedAPI.generateImage', () => feedAPI.generateImage('a cat'), 'POST /feed/generate-image', { prompt: 'a cat', aspect_ratio: 'portrait' }, 30000],
  ['feedAPI.getComments', () => feedAPI.getComments('p1'), 'GET /feed/posts/p1/comments?skip=0&limit=50'],
  ['feedAPI.createComment', () => feedAPI.createComment('p1', 'nice'), 'POST /feed/posts/p1/comments', { content: 'nice' }],
  ['feedAPI.toggleCommentLike', () => feedAPI.toggleCommentLike('c1'), 'POST /feed/comments/c1/like'],
  ['feedAPI.deleteComment', () => feedAPI.deleteComment('c1'), 'DELETE /feed/comments/c1'],

  ['chatAPI.startChat', () => chatAPI.startChat('b1'), 'POST /chats', { bot_id: 'b1' }, 120000],
  [
    'chatAPI.startChatWithScenario',
    () => chatAPI.startChatWithScenario('b1', 's1', 'You wake up', ''),
    'POST /chats',
    { bot_id: 'b1', scenario_id: 's1', scenario_prompt: 'You wake up', scenario_background: '' },
    120000,
  ],
  ['chatAPI.getChats', () => chatAPI.getChats(), 'GET /chats?skip=0&limit=10'],
  ['chatAPI.getChat', () => chatAPI.getChat('c1'), 'GET /chats/c1'],
  ['chatAPI.getChatByBotId', () => chatAPI.getChatByBotId('b1'), 'GET /chats/bot/b1/existing'],
  [
    'chatAPI.sendMessage',
    () => chatAPI.sendMessage('c1', 'hello'),
    'POST /chats/c1/messages',
    { content: 'hello', type: 'text', chat_style: 'default', include_inner_thoughts: false },
    120000,
  ],
  [
    'chatAPI.generateVoice',
    () => chatAPI.generateVoice('c1', 3, 'Hi there'),
    'POST /chats/c1/generate-voice?message_index=3&skip_coin_check=false',
    { text: 'Hi there' },
    60000,
  ],
  [
    'chatAPI.generateVideo',
    () => chatAPI.generateVideo('c1', 'https://img/1.png', 4),
    'POST /chats/c1/generate-video',
    { image_url: 'https://img/1.png', message_index: 4 },
    15000,
  ],
  ['chatAPI.pollVideoJob', () => chatAPI.pollVideoJob('j1'), 'GET /video-jobs/j1', undefined, 10000],
  ['chatAPI.deleteAllChatsWithBot', () => chatAPI.deleteAllChatsWithBot('b1'), 'DELETE /chats/bot/b1'],
  ['chatAPI.exitScenario', () => chatAPI.exitScenario('c1'), 'POST /chats/c1/exit-scenario'],
  ['chatAPI.regenerateMessage', () => chatAPI.regenerateMessage('c1', 2), 'POST /chats/c1/regenerate?message_index=2', {}, 60000],
  ['chatAPI.editMessage', () => chatAPI.editMessage('c1', 0, 'fixed'), 'PUT /chats/c1/messages/0', { content: 'fixed' }],
  ['chatAPI.blockBot', () => chatAPI.blockBot('b1'), 'POST /bots/b1/block'],
  ['chatAPI.reportBot', () => chatAPI.reportBot('b1', ['other'], ''), 'POST /bots/b1/report', { reasons: ['other'], comment: '' }],
  ['chatAPI.startGame', () => chatAPI.startGame('c1', 'hot_takes'), 'POST /chats/c1/games/start', { game_type: 'hot_takes' }, 120000],
  ['chatAPI.answerGame', () => chatAPI.answerGame('c1', 'truth'), 'POST /chats/c1/games/answer', { answer: 'truth' }, 120000],
  ['chatAPI.endGame', () => chatAPI.endGame('c1'), 'POST /chats/c1/games/end'],
  ['chatAPI.getActiveGame', () => chatAPI.getActiveGame('c1'), 'GET /chats/c1/games/active'],
  ['chatAPI.setScene', () => chatAPI.setScene('c1', 'A beach'), 'PUT /chats/c1/scene', { scene_context: 'A beach' }],
  ['chatAPI.clearScene', () => chatAPI.clearScene('c1'), 'DELETE /chats/c1/scene'],
  ['chatAPI.toggleFavoriteMessage', () => chatAPI.toggleFavoriteMessage('c1', 5), 'POST /chats/c1/messages/5/favorite'],
  ['chatAPI.getFavoriteMessages', () => chatAPI.getFavoriteMessages('c1'), 'GET /chats/c1/favorites'],

  ['notificationAPI.getNotifications', () => notificationAPI.getNotifications(5), 'GET /notifications?limit=5&unread_only=false'],
  ['notificationAPI.getUnreadCount', () => notificationAPI.getUnreadCount(), 'GET /notifications/unread-count'],
  ['notificationAPI.markAsRead', () => notificationAPI.markAsRead('n1'), 'PUT /notifications/n1/read'],
  ['notificationAPI.markAllAsRead', () => notificationAPI.markAllAsRead(), 'PUT /notifications/read-all'],
  ['notificationAPI.deleteNotification', () => notificationAPI.deleteNotification('n1'), 'DELETE /notifications/n1'],

  ['personaAPI.getPersonas', () => personaAPI.getPersonas(), 'GET /personas?skip=0&limit=10'],
  ['personaAPI.createPersona', () => personaAPI.createPersona(draft), 'POST /personas', draft],
  ['personaAPI.deletePersona', () => personaAPI.deletePersona('pe1'), 'DELETE /personas/pe1'],
  ['personaAPI.activatePersona', () => personaAPI.activatePersona('pe1'), 'PUT /personas/pe1/activate'],
  ['personaAPI.deactivateAll', () => personaAPI.deactivateAll(), 'PUT /personas/deactivate-all'],
  ['personaAPI.getActivePersona', () => personaAPI.getActivePersona(), 'GET /personas/active'],
  ['preferencesAPI.update', () => preferencesAPI.update({ seasonal_themes: false }), 'PUT /users/preferences', { seasonal_themes: false }],

  ['ratingsAPI.rateBot', () => ratingsAPI.rateBot('b1', 4), 'POST /ratings', { bot_id: 'b1', rating: 4 }],
  ['ratingsAPI.getBotRating', () => ratingsAPI.getBotRating('b1'), 'GET /ratings/b1'],

  ['followsAPI.followCreator', () => followsAPI.followCreator('u1'), 'POST /follows', { creator_id: 'u1' }],
  ['followsAPI.unfollowCreator', () => followsAPI.unfollowCreator('u1'), 'DELETE /follows/u1'],
  ['followsAPI.getFollowing', () => followsAPI.getFollowing(), 'GET /follows/following?skip=0&limit=20'],
  ['followsAPI.checkFollowing', () => followsAPI.checkFollowing('u1'), 'GET /follows/check/u1'],

  ['groupsAPI.create', () => groupsAPI.create(groupDraft), 'POST /groups', groupDraft],
  ['groupsAPI.getAll', () => groupsAPI.getAll(), 'GET /groups?skip=0&limit=20&sfw_only=false'],
  ['groupsAPI.getMy', () => groupsAPI.getMy(), 'GET /groups/my'],
  ['groupsAPI.get', () => groupsAPI.get('g1'), 'GET /groups/g1'],
  ['groupsAPI.delete', () => groupsAPI.delete('g1'), 'DELETE /groups/g1'],
  ['groupsAPI.startChat', () => groupsAPI.startChat('g1'), 'POST /groups/g1/chat'],
  [
    'groupsAPI.sendMessage',
    () => groupsAPI.sendMessage('g1', 'hey all', ['b1', 'b2']),
    'POST /groups/g1/chat/message',
    { content: 'hey all', responder_ids: ['b1', 'b2'] },
    120000,
  ],
  ['groupsAPI.getTypingIndicators', () => groupsAPI.getTypingIndicators('g1', 'hey'), 'POST /groups/g1/chat/typing', { content: 'hey' }],
  ['groupsAPI.restartChat', () => groupsAPI.restartChat('g1'), 'POST /groups/g1/chat/restart'],
  ['groupsAPI.report', () => groupsAPI.report('g1', ['harassment'], 'bad'), 'POST /groups/g1/report', { reasons: ['harassment'], comment: 'bad' }],

  ['scenariosAPI.create', () => scenariosAPI.create(scenarioDraft), 'POST /scenarios', scenarioDraft],
  ['scenariosAPI.getAll', () => scenariosAPI.getAll(), 'GET /scenarios?skip=0&limit=20&sfw_only=false'],
  ['scenariosAPI.getTemplates', () => scenariosAPI.getTemplates(), 'GET /scenarios/templates?sfw_only=false'],
  ['scenariosAPI.getMy', () => scenariosAPI.getMy(), 'GET /scenarios/my'],
  ['scenariosAPI.get', () => scenariosAPI.get('s1'), 'GET /scenarios/s1'],
  ['scenariosAPI.use', () => scenariosAPI.use('s1'), 'POST /scenarios/s1/use'],

  ['relationshipAPI.getStatus', () => relationshipAPI.getStatus('b1'), 'GET /relationships/b1'],
  ['relationshipAPI.setType', () => relationshipAPI.setType('b1', 'mentor'), 'PUT /relationships/b1/type', { relationship_type: 'mentor' }],
  ['relationshipAPI.getMemories', () => relationshipAPI.getMemories('b1'), 'GET /relationships/b1/memory'],
  ['relationshipAPI.refreshMemory', () => relationshipAPI.refreshMemory('b1'), 'POST /relationships/b1/memory/refresh'],
  ['relationshipAPI.clearMemory', () => relationshipAPI.clearMemory('b1'), 'DELETE /relationships/b1/memory'],
  ['relationshipAPI.getAllStats', () => relationshipAPI.getAllStats(), 'GET /relationships/all/stats'],
  ['relationshipAPI.getGiftGallery', () => relationshipAPI.getGiftGallery('b1'), 'GET /relationships/b1/gift-gallery'],

  ['streaksAPI.getStreak', () => streaksAPI.getStreak(), 'GET /streaks'],
  ['streaksAPI.checkIn', () => streaksAPI.checkIn(), 'POST /streaks/check-in'],
  ['streaksAPI.doubleReward', () => streaksAPI.doubleReward(), 'POST /streaks/double-reward'],

  ['configAPI.getAdConfig', () => configAPI.getAdConfig(), 'GET /config/ads'],

  ['walletAPI.getWallet', () => walletAPI.getWallet(), 'GET /wallet'],
  ['walletAPI.claimAdReward', () => walletAPI.claimAdReward(), 'POST /wallet/ad-reward'],
  ['walletAPI.getTransactions', () => walletAPI.getTransactions(), 'GET /wallet/transactions?limit=20'],

  ['referralAPI.applyCode', () => referralAPI.applyCode('AB12CD34'), 'POST /referral/apply?code=AB12CD34'],

  ['affiliateAPI.getDashboard', () => affiliateAPI.getDashboard(), 'GET /affiliate/dashboard'],
  [
    'affiliateAPI.updatePayoutSettings',
    () => affiliateAPI.updatePayoutSettings('paypal', 'me@pay.co'),
    'PUT /affiliate/payout-settings',
    { payout_method: 'paypal', payout_address: 'me@pay.co' },
  ],
  ['affiliateAPI.requestPayout', () => affiliateAPI.requestPayout(), 'POST /affiliate/request-payout'],
  ['affiliateAPI.match', () => affiliateAPI.match(), 'POST /affiliate/match', { clipboard_code: '' }],

  ['notificationSettingsAPI.get', () => notificationSettingsAPI.get(), 'GET /settings/notifications'],
  ['notificationSettingsAPI.update', () => notificationSettingsAPI.update({ promotional: false }), 'PUT /settings/notifications', { promotional: false }],

  ['creatorAPI.getFeatured', () => creatorAPI.getFeatured(), 'GET /creators/featured?limit=10'],
  ['creatorAPI.getCreatorStats', () => creatorAPI.getCreatorStats('u1'), 'GET /creators/u1/stats'],

  [
    'livePhotoAPI.generate',
    () => livePhotoAPI.generate('c1', 'selfie'),
    'POST /chats/c1/live-photo',
    { context_type: 'selfie' },
    15000,
  ],
  ['livePhotoAPI.pollPhotoJob', () => livePhotoAPI.pollPhotoJob('j2'), 'GET /photo-jobs/j2', undefined, 10000],

  ['milestonesAPI.getMilestones', () => milestonesAPI.getMilestones(), 'GET /milestones'],
  ['tasksAPI.getDaily', () => tasksAPI.getDaily('America/New_York'), 'GET /tasks/daily?timezone=America%2FNew_York'],

  ['giftsAPI.getGifts', () => giftsAPI.getGifts(), 'GET /gifts'],
  ['giftsAPI.sendGift', () => giftsAPI.sendGift('c1', 'rose'), 'POST /chats/c1/gift?gift_id=rose'],

  ['reactionsAPI.getReactions', () => reactionsAPI.getReactions('c1'), 'GET /chats/c1/reactions'],
  ['reactionsAPI.reactEmoji', () => reactionsAPI.reactEmoji('c1', 1, '❤️'), 'POST /chats/c1/messages/1/react', { emoji: '❤️' }],

  ['decorationsAPI.getChatDecorations', () => decorationsAPI.getChatDecorations('c1'), 'GET /chats/c1/decorations'],
  [
    'decorationsAPI.updateChatDecorations',
    () => decorationsAPI.updateChatDecorations('c1', { background: 'none', frame: 'gold' }),
    'PUT /chats/c1/decorations',
    { background: 'none', frame: 'gold' },
  ],

  ['searchAPI.searchMessages', () => searchAPI.searchMessages('beach'), 'GET /search/messages?query=beach&limit=50'],
  ['searchAPI.getSuggestions', () => searchAPI.getSuggestions(), 'GET /search/suggestions'],

  ['moodAPI.getMood', () => moodAPI.getMood('c1'), 'GET /chats/c1/mood'],

  ['coinAPI.getBalance', () => coinAPI.getBalance(), 'GET /wallet'],
  ['coinAPI.bypassMessageLimit', () => coinAPI.bypassMessageLimit(), 'POST /message-limit/bypass'],
  ['coinAPI.checkAndChargeFeature', () => coinAPI.checkAndChargeFeature('inner_thoughts'), 'POST /feature-usage/inner_thoughts/check-charge'],
  ['coinAPI.generateMessageSuggestion', () => coinAPI.generateMessageSuggestion('c1'), 'POST /chats/c1/ai-generate-message', {}, 60000],
  ['coinAPI.getPowerUps', () => coinAPI.getPowerUps(), 'GET /power-ups'],
  ['coinAPI.buyPowerUp', () => coinAPI.buyPowerUp('double_xp', 'c1'), 'POST /power-ups/double_xp/buy?chat_id=c1'],

  ['mediaAPI.getWatermarked', () => mediaAPI.getWatermarked('https://i/1.png'), 'POST /media/watermark', { image_url: 'https://i/1.png' }, 60000],
  [
    'mediaAPI.getWatermarkedVideo',
    () => mediaAPI.getWatermarkedVideo('https://v/1.mp4'),
    'POST /media/watermark-video',
    { video_url: 'https://v/1.mp4' },
    120000,
  ],

  ['voiceCallAPI.start', () => voiceCallAPI.start('c1'), 'POST /chats/c1/voice-call/start'],
  [
    'voiceCallAPI.audioTurn',
    () => voiceCallAPI.audioTurn('c1', 's1', 'file:///cache/abc.caf'),
    'POST /chats/c1/voice-call/audio-turn',
    audioParts,
    30000,
  ],
  ['voiceCallAPI.end', () => voiceCallAPI.end('c1', 's1', 42), 'POST /chats/c1/voice-call/end', { session_id: 's1', duration_seconds: 42 }],

  ['recapAPI.generate', () => recapAPI.generate('c1'), 'POST /chats/c1/recap', {}, 30000],

  ['groupEnhancedAPI.removeBot', () => groupEnhancedAPI.removeBot('g1', 'b2'), 'DELETE /groups/g1/members/b2'],

  ['nyraPassAPI.getNyraPass', () => nyraPassAPI.getNyraPass(), 'GET /nyra-pass'],
  ['nyraPassAPI.claimReward', () => nyraPassAPI.claimReward(3), 'POST /nyra-pass/claim/3?track=free'],
  ['nyraPassAPI.getLeaderboard', () => nyraPassAPI.getLeaderboard(), 'GET /nyra-pass/leaderboard?limit=20'],

  ['showcaseBadgesAPI.getAvailableBadges', () => showcaseBadgesAPI.getAvailableBadges(), 'GET /users/badges/available'],
  ['showcaseBadgesAPI.setShowcaseBadges', () => showcaseBadgesAPI.setShowcaseBadges(['b1', 'b2']), 'POST /users/showcase-badges', { badge_ids: ['b1', 'b2'] }],

  [
    'pushTokenAPI.register',
    () => pushTokenAPI.register({ push_token: 't', device_platform: 'android' }),
    'POST /users/push-token',
    { push_token: 't', device_platform: 'android' },
  ],
  ['userStatsAPI.getStats', () => userStatsAPI.getStats(), 'GET /users/stats'],

  ['videoFeedAPI.getFeed', () => videoFeedAPI.getFeed(), 'GET /video-feed?page=1&limit=10'],

  ['onboardingAPI.verifyEmail', () => onboardingAPI.verifyEmail('123456'), 'POST /auth/verify-email', { code: '123456' }],
  ['onboardingAPI.resendVerification', () => onboardingAPI.resendVerification(), 'POST /auth/resend-verification'],
  [
    'onboardingAPI.updateAge',
    () => onboardingAPI.updateAge('1990-05-17', 36),
    'POST /auth/update-age',
    { birth_date: '1990-05-17', age: 36 },
  ],
  ['onboardingAPI.updateInterests', () => onboardingAPI.updateInterests(['romance']), 'POST /auth/update-interests', { interests: ['romance'] }],
  ['onboardingAPI.setStarterNyramate', () => onboardingAPI.setStarterNyramate('NYRA-LUNA'), 'POST /auth/set-starter-nyramate', { short_id: 'NYRA-LUNA' }],

  ['cosmeticsAPI.getLimited', () => cosmeticsAPI.getLimited(), 'GET /cosmetics/limited'],
  ['cosmeticsAPI.purchaseLimited', () => cosmeticsAPI.purchaseLimited('lc1'), 'POST /cosmetics/limited/lc1/purchase'],
  ['cosmeticsAPI.getPurchased', () => cosmeticsAPI.getPurchased(), 'GET /cosmetics/purchased'],
  ['botAPI.getVoices', () => botAPI.getVoices(), 'GET /voices'],
  ['botAPI.getVoicePreview', () => botAPI.getVoicePreview('aria'), 'GET /voices/preview/aria'],
];

describe('endpoint functions', () => {
  // Keeps the table complete in both directions: a function added to a group without a row fails
  // here, and so does a row whose function has been renamed or removed.
  it('the table holds one row for every function of the 38 groups', () => {
    // Exports count when their name ends in `API`, and `authAPI` is left out by name. The keys of
    // each group object are then joined to the group's name, giving texts such as
    // `walletAPI.getWallet`.
    const exported = Object.entries(api)
      .filter(([name]) => name.endsWith('API') && name !== 'authAPI')
      .flatMap(([group, fns]) => Object.keys(fns).map((fn) => `${group}.${fn}`));
    // The part before the dot is the group, and the set removes repeats, so this counts groups
    // that have at least one function. Adding a group means raising the number along with adding
    // its rows.
    expect(new Set(exported.map((name) => name.split('.')[0])).size).toBe(38);
    // Sorting both lists makes the order of rows and exports irrelevant. Repeats are kept, so two
    // rows for the same function fail because the lists differ in length.
    expect(rows.map((r) => r[0]).sort()).toEqual(exported.sort());
  });

  // Turning the tuples into objects lets the title below use `$name`, and it is the place where
  // the default timeout is filled in: a row that ends after its body expects 15000, while one that
  // states 120000 keeps it.
  const cases = rows.map(([name, call, request, body, timeout = 15000]) => ({ name, call, request, body, timeout }));

  // The arguments come from one table row, and the row's request text also decides which content
  // type is expected.
  it.each(cases)('$name', async ({ name, call, request, body, timeout }) => {
    const result = await call();
    // Comparing the whole list demands exactly one request: a second one, or none at all, fails
    // just like a wrong path. The JSON content type is expected on requests without a body as
    // well, and the multipart type of the audio turn without a boundary. The token is checked on
    // all the rows, reads included.
    expect(sent).toEqual([
      {
        request,
        body,
        timeout,
        contentType: request.includes('/audio-turn') ? 'multipart/form-data' : 'application/json',
        auth: 'Bearer tok',
      },
    ]);
    // Deleting a character gives nothing; every other function gives the answer body.
    expect(result).toEqual(name === 'botAPI.deleteBot' ? undefined : ANSWER);
  });
});

// Shows when an optional argument adds a key, and what edge values such as '', null and 0 do.
describe('optional values', () => {
  // Parameters are compared as text, so their order counts: `category` stands between `query` and
  // `sfw_only`. Empty values are not treated alike. An empty search text is still sent as
  // `query=`, whereas an empty chat id for a power-up disappears. In the same way a null parent id
  // is left out of a comment, but a null referral code becomes an empty `clipboard_code`. A
  // message index of 0 is sent like any other number.
  const optional: [() => Promise<unknown>, string, unknown?][] = [
    [() => botAPI.discover(1, 5, true, 77), 'GET /bots/discover?skip=1&limit=5&sfw_only=true&session_seed=77'],
    [() => botAPI.getExploreData(true, 'abc'), 'GET /bots/explore?sfw_only=true&session_seed=abc'],
    [() => botAPI.search('elf', 'fantasy'), 'GET /bots/search?query=elf&category=fantasy&sfw_only=false'],
    [() => botAPI.search(''), 'GET /bots/search?query=&sfw_only=false'],
    [() => botAPI.getPopular('allTime', 10), 'GET /bots/popular?period=allTime&limit=10&sfw_only=false'],
    [() => scenariosAPI.getAll(20, 20, true, 'drama'), 'GET /scenarios?skip=20&limit=20&sfw_only=true&tag=drama'],
    [() => searchAPI.searchMessages('beach', 'c1', 10), 'GET /search/messages?query=beach&chat_id=c1&limit=10'],
    [() => videoFeedAPI.getFeed(2, 10, 'seed1'), 'GET /video-feed?page=2&limit=10&seed=seed1'],
    [() => creatorAPI.getFeatured(10, 5), 'GET /creators/featured?limit=10&session_seed=5'],
    [() => notificationAPI.getNotifications(5, true), 'GET /notifications?limit=5&unread_only=true'],
    [() => chatAPI.getChats(20, 10), 'GET /chats?skip=20&limit=10'],
    [() => chatAPI.generateVoice('c1', 0, 'x', true), 'POST /chats/c1/generate-voice?message_index=0&skip_coin_check=true', { text: 'x' }],
    [() => coinAPI.buyPowerUp('mystery_box', ''), 'POST /power-ups/mystery_box/buy'],
    [() => coinAPI.buyPowerUp('mood_enhancer', 'c1', 'happy'), 'POST /power-ups/mood_enhancer/buy?chat_id=c1&mood=happy'],
    [() => nyraPassAPI.claimReward(3, 'premium'), 'POST /nyra-pass/claim/3?track=premium'],
    [() => feedAPI.createComment('p1', 'yes', 'c9'), 'POST /feed/posts/p1/comments', { content: 'yes', parent_id: 'c9' }],
    [() => feedAPI.createComment('p1', 'yes', null), 'POST /feed/posts/p1/comments', { content: 'yes' }],
    [() => chatAPI.generateVideo('c1', 'u', 1, 'slow pan'), 'POST /chats/c1/generate-video', { image_url: 'u', message_index: 1, prompt: 'slow pan' }],
    [() => livePhotoAPI.generate('c1', 'selfie', 'at the beach'), 'POST /chats/c1/live-photo', { context_type: 'selfie', custom_prompt: 'at the beach' }],
    [() => affiliateAPI.match('AB12CD34'), 'POST /affiliate/match', { clipboard_code: 'AB12CD34' }],
    [() => affiliateAPI.match(null), 'POST /affiliate/match', { clipboard_code: '' }],
  ];

  // The expected request doubles as the title of the test. A case written without a body carries
  // undefined here, which has to match a request that sent none.
  it.each(optional.map(([call, request, body]) => ({ call, request, body })))('$request', async ({ call, request, body }) => {
    await call();
    // Timeouts and headers are left to the table above; here just the request text and the body
    // decide.
    expect(sent.map((s) => [s.request, s.body])).toEqual([[request, body]]);
  });
});

describe('the wallet answer', () => {
  // In each pair the first object is what the server sends and the second what a reader must
  // return. The cases cover `coins` alone, `balance` alone, a zero that must count as an amount,
  // both names already present, and neither. In the last case the body comes back without a
  // balance instead of with 0, and in the first the unrelated `can_watch_ad` has to survive.
  it.each([
    [{ coins: 120, can_watch_ad: true }, { coins: 120, balance: 120, can_watch_ad: true }],
    [{ balance: 40 }, { coins: 40, balance: 40 }],
    [{ coins: 0 }, { coins: 0, balance: 0 }],
    [{ coins: 7, balance: 7 }, { coins: 7, balance: 7 }],
    [{ ads_watched_today: 1 }, { ads_watched_today: 1 }],
  ])('%j is read as %j by both wallet readers', async (wire, read) => {
    // Has to be set before the calls. Both readers send a request of their own and receive this
    // same object.
    answer = wire;
    await expect(walletAPI.getWallet()).resolves.toEqual(read);
    await expect(coinAPI.getBalance()).resolves.toEqual(read);
  });
});

describe('values written into a request', () => {
  // Path and query values are encoded by different rules. In a path a space becomes `%20`, so 'g
  // 1' turns into `g%201`, while the query serialiser of axios writes it as `+` and a real plus as
  // `%2B`, so 'A B+C' turns into `A+B%2BC`. A slash becomes `%2F`, which keeps '../users/account'
  // a single segment instead of a different endpoint. Text that already looks encoded is encoded
  // again: '%2e%2e' becomes `%252e%252e`, which one decoding turns back into the original text.
  // Numbers such as the index 3 come out unchanged.
  it.each([
    [() => chatAPI.getChat('../users/account'), 'GET /chats/..%2Fusers%2Faccount'],
    [() => botAPI.deleteBot('x?y=1'), 'DELETE /bots/x%3Fy%3D1'],
    [() => relationshipAPI.clearMemory('a/b#c'), 'DELETE /relationships/a%2Fb%23c/memory'],
    [() => groupEnhancedAPI.removeBot('g 1', '%2e%2e'), 'DELETE /groups/g%201/members/%252e%252e'],
    [() => chatAPI.editMessage('c1', 3, 'x'), 'PUT /chats/c1/messages/3'],
    [() => searchAPI.searchMessages('a&b=c#d', '../x'), 'GET /search/messages?query=a%26b%3Dc%23d&chat_id=..%2Fx&limit=50'],
    [() => giftsAPI.sendGift('c1', 'rose&gift_id=diamond'), 'POST /chats/c1/gift?gift_id=rose%26gift_id%3Ddiamond'],
    [() => referralAPI.applyCode('A B+C'), 'POST /referral/apply?code=A+B%2BC'],
  ] as [() => Promise<unknown>, string][])('keep hostile values inside their segment or query value: %#', async (call, request) => {
    // The result is of no interest here. Awaiting the call makes sure that the adapter has run
    // before `sent` is read.
    await call();
    expect(sent.map((s) => s.request)).toEqual([request]);
  });

  // Encoding cannot help with these values. Dots are left alone by percent-encoding, and URL
  // handling resolves a `..` segment, so `/bots/..` would lose its last part. An empty id would
  // leave `/relationships//memory`. The last case puts the bad value second, which shows that a
  // valid first id does not end the check.
  it.each([
    ['..', () => botAPI.deleteBot('..')],
    ['.', () => chatAPI.getChat('.')],
    ['empty', () => relationshipAPI.clearMemory('')],
    ['.. as a second id', () => groupEnhancedAPI.removeBot('g1', '..')],
  ])('refuses a %s path value without sending anything', async (_name, call) => {
    // The error has to arrive as a rejection. If `call()` threw at once, the exception would
    // escape before `expect` received a promise, so this line also holds the functions to a single
    // way of failing.
    await expect(call()).rejects.toThrow('Invalid path value');
    // An empty list shows that the value was refused before the request reached the adapter, not
    // after it had gone out.
    expect(sent).toEqual([]);
  });
});

describe('failures', () => {
  // The three differ in what they do around the request: the first reshapes its answer, the second
  // returns nothing on success, and the third sends a form. A failure has to come through all of
  // these in the same form.
  it.each([
    ['coinAPI.getBalance', () => coinAPI.getBalance()],
    ['botAPI.deleteBot', () => botAPI.deleteBot('b1')],
    ['voiceCallAPI.audioTurn', () => voiceCallAPI.audioTurn('c1', 's1', 'file:///a.m4a')],
  ])('%s passes the failure to its caller unchanged', async (_name, call) => {
    // Any status from 400 up makes the adapter throw, with `answer` as the body of the attached
    // response.
    status = 402;
    answer = { detail: 'Need 10, have 2' };
    // The catch turns the rejection into a value that can be examined. If the call resolved after
    // all, `error` would hold its result, and the class check on the next line would fail, so a
    // swallowed error cannot pass unnoticed.
    const error = await call().catch((e: AxiosError) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // The body must still hang on the error, because the explanation in `detail` is found nowhere
    // else: the message that the adapter builds contains just the status code.
    expect((error as AxiosError).response?.data).toEqual({ detail: 'Need 10, have 2' });
  });
});
