/*
 * Keeps the composer, its picture prompt and the open comment thread in one object that only a
 * pure reducer changes. Each action yields a copy with a few members replaced, so a request is
 * bracketed by separate actions: a flag on, the result, the flag off. The result actions leave
 * those flags alone. A non-null `openPostId` marks the post whose comments are open, and the reply
 * target and comment text belong to that post.
 */
import type { FeedAspectRatio } from '@/types';

import type { HeldPicture, ReplyTarget } from './feedRules';

/** The feed tab's own state: the composer with its picture prompt, and the open comments. */
export interface FeedState {
  composerOpen: boolean;
  composerText: string;
  picture: HeldPicture | null;
  posting: boolean;
  promptOpen: boolean;
  promptText: string;
  generating: boolean;
  aspect: FeedAspectRatio;
  openPostId: string | null;
  replyTarget: ReplyTarget | null;
  commentText: string;
}

export const initialFeedState: FeedState = {
  composerOpen: false,
  composerText: '',
  picture: null,
  posting: false,
  promptOpen: false,
  promptText: '',
  generating: false,
  aspect: 'portrait',
  openPostId: null,
  replyTarget: null,
  commentText: '',
};

export type FeedAction =
  | { type: 'composer'; open: boolean }
  | { type: 'composerText'; text: string }
  | { type: 'removePicture' }
  | { type: 'prompt'; open: boolean }
  | { type: 'promptText'; text: string }
  | { type: 'aspect'; aspect: FeedAspectRatio }
  | { type: 'generating'; on: boolean }
  | { type: 'generated'; base64: string }
  | { type: 'posting'; on: boolean }
  | { type: 'posted' }
  | { type: 'openComments'; postId: string }
  | { type: 'closeComments' }
  | { type: 'replyTo'; target: ReplyTarget | null }
  | { type: 'commentText'; text: string }
  | { type: 'commentSent' };

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'composer':
      // Closing keeps the text and the held picture, so the draft outlives the panel; only
      // 'posted' empties both.
      return { ...state, composerOpen: action.open };
    case 'composerText':
      return { ...state, composerText: action.text };
    case 'removePicture':
      return { ...state, picture: null };
    case 'prompt':
      // Cancel closes the panel and empties the prompt; the held picture and the aspect choice stay.
      return action.open ? { ...state, promptOpen: true } : { ...state, promptOpen: false, promptText: '' };
    case 'promptText':
      return { ...state, promptText: action.text };
    case 'aspect':
      return { ...state, aspect: action.aspect };
    case 'generating':
      return { ...state, generating: action.on };
    case 'generated':
      // Replaces a picture already held. The aspect stays, because the post body sends it along
      // with the picture.
      return { ...state, picture: { base64: action.base64, type: 'image' }, promptOpen: false, promptText: '' };
    case 'posting':
      return { ...state, posting: action.on };
    case 'posted':
      return { ...state, composerText: '', picture: null, composerOpen: false };
    case 'openComments':
      // Draft and reply target are dropped here, so words typed under one post cannot be sent to
      // the next one opened.
      return { ...state, openPostId: action.postId, replyTarget: null, commentText: '' };
    case 'closeComments':
      return { ...state, openPostId: null };
    case 'replyTo':
      return { ...state, replyTarget: action.target };
    case 'commentText':
      return { ...state, commentText: action.text };
    case 'commentSent':
      // The post stays open, ready for another comment.
      return { ...state, commentText: '', replyTarget: null };
  }
}
