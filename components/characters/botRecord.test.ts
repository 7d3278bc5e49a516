/*
 * Checks the pure rules for reading a character record and for the edit form, with no rendering
 * and no API. Most groups are tables of an input and its expected result, so a new edge case is
 * one more row. The `bot` helper supplies a minimal valid record, and each case overrides just the
 * fields it is about.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import type { Bot } from '@/types';

import { botLine, botPicture, countText, creatorCredit, deleteFailureMessage, isVideoUrl, ratingText, viewerKind } from './botRecord';
import { buildUpdateBody, EMPTY_EDIT_FORM, formFromBot, hasMissingFields } from './editBotForm';

const bot = (fields: Partial<Bot> = {}): Bot => ({ _id: 'b1', name: 'Luna', description: 'A night owl.', ...fields });

describe('character record rules', () => {
  // Zero counts as "no rating", the same as an absent value. 4.25 is a tie that `toFixed(1)` takes
  // upwards to 4.3, and a whole 4 still gets its decimal.
  it.each([
    [0, '—'],
    [undefined, '—'],
    [4, '4.0'],
    [4.25, '4.3'],
    [3.04, '3.0'],
  ])('rating %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // An empty backstory must fall through to the description, just like a missing one.
  it.each([
    [{ backstory: 'Once upon a time.' }, 'Once upon a time.'],
    [{ backstory: '' }, 'A night owl.'],
    [{}, 'A night owl.'],
  ])('one-line text of %p', (fields, line) => {
    expect(botLine(bot(fields))).toBe(line);
  });

  // The address wins over the stored data when both are filled; an empty address doesn't block the
  // fallback.
  it.each([
    [{ avatar_url: 'https://cdn.example/a.png', avatar_base64: 'QUJD' }, 'https://cdn.example/a.png'],
    // The stored text is drawn as it stands: the backend sends full addresses and data addresses.
    [{ avatar_url: '', avatar_base64: 'data:image/jpeg;base64,QUJD' }, 'data:image/jpeg;base64,QUJD'],
    [{ avatar_base64: 'data:image/png;base64,QUJD' }, 'data:image/png;base64,QUJD'],
    [{}, undefined],
  ])('picture of %p', (fields, address) => {
    expect(botPicture(bot(fields))).toBe(address);
  });

  it('writes absent counts as 0 and credits only a named creator', () => {
    expect([countText(undefined), countText(999), countText(1500)]).toEqual(['0', '999', '1.5k']);
    expect(creatorCredit(bot({ creator_name: 'Ada' }))).toBe('by Ada');
    expect(creatorCredit(bot())).toBeUndefined();
  });
});

describe('gallery video test', () => {
  // The match is by lower-case substring anywhere in the address: "/videos/frame.png" passes
  // through its folder name, while "CLIP.MP4" and "Video.png" fail on case.
  it.each([
    ['/g/clip.mp4', true],
    ['/g/clip.mov', true],
    ['/videos/frame.png', true],
    ['/g/CLIP.MP4', false],
    ['/g/Video.png', false],
    ['/g/still.png', false],
  ])('%s is a video address: %p', (url, video) => {
    expect(isVideoUrl(url)).toBe(video);
  });

  it('plays marked videos and video addresses, shows the rest as pictures', () => {
    // Either sign is enough: the mark wins over a picture's address, and a video address wins over
    // an 'image' mark.
    expect(viewerKind({ url: '/g/a.png', type: 'video' })).toBe('video');
    expect(viewerKind({ url: '/g/a.mp4', type: 'image' })).toBe('video');
    expect(viewerKind({ url: '/g/a.png' })).toBe('image');
  });
});

describe('edit body', () => {
  it.each([
    ['  Once.  ', { backstory: 'Once.' }],
    ['   ', {}],
    ['', {}],
  ])('backstory %p', (backstory, extra: { backstory?: string }) => {
    // The spaces around each text show that trimming happens when the body is built; a backstory
    // of nothing but spaces ends up left out.
    const form = { ...EMPTY_EDIT_FORM, name: ' Nova ', description: ' New ', personality_prompt: ' P ', backstory, is_public: false };
    expect(buildUpdateBody(form)).toEqual({ name: 'Nova', description: 'New', personality_prompt: 'P', ...extra, is_public: false, sfw_mode: true });
    // `toEqual` ignores key order and keys holding undefined, so the fourth key is checked by
    // itself: `backstory` when there is one, otherwise `is_public`, which proves the key is really
    // absent.
    expect(Object.keys(buildUpdateBody(form))[3]).toBe(extra.backstory ? 'backstory' : 'is_public');
  });

  it('loads the record, absent texts as empty, and stops on blank required fields', () => {
    const form = formFromBot(bot({ is_public: false, sfw_mode: false, personality_prompt: undefined }));
    expect(form).toEqual({ name: 'Luna', description: 'A night owl.', personality_prompt: '', backstory: '', is_public: false, sfw_mode: false });
    // The record had no prompt, so it loads as an empty string and counts as missing. The
    // backstory is empty too but isn't required, as the next line shows.
    expect(hasMissingFields(form)).toBe(true);
    expect(hasMissingFields({ ...form, personality_prompt: 'p' })).toBe(false);
    expect(hasMissingFields({ ...form, personality_prompt: 'p', name: '   ' })).toBe(true);
  });
});

describe('delete failure message', () => {
  // Builds a 403 answer around any `detail`. A list isn't fit to show as text, so that case falls
  // back to the Axios message.
  const refused = (detail: unknown) =>
    new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', undefined, null, {
      status: 403,
      data: { detail },
    } as AxiosResponse);

  it.each([
    [refused('Not authorized to modify this bot'), 'Failed to delete bot: Not authorized to modify this bot'],
    [refused([{ msg: 'bad' }]), 'Failed to delete bot: Request failed with status code 403'],
    [new AxiosError('Network Error', 'ERR_NETWORK'), 'Failed to delete bot: Network Error'],
  ])('%#', (error, message) => {
    expect(deleteFailureMessage(error)).toBe(message);
  });
});
