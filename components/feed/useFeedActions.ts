/*
 * Turns the feed's state into requests and reports their outcome through dispatched actions and
 * alerts. Sending handlers read the prompt, draft or comment from the state of the current render,
 * wait for the mutation and clear the input only on success, so a failed send leaves the text in
 * place. Deletes ask first and send nothing unless confirmed. Failures are logged and shown,
 * except for likes, which report nothing here.
 */
import { useCallback } from 'react';

import { describeError, failureText } from '@/api/errors';
import {
  useCreateCommentMutation,
  useCreatePostMutation,
  useDeleteCommentMutation,
  useDeletePostMutation,
  useGenerateFeedImageMutation,
  useToggleCommentLikeMutation,
  useTogglePostLikeMutation,
} from '@/api/queries/feed';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';

import { buildCommentBody, buildPostBody } from './feedRules';
import type { FeedAction, FeedState } from './feedState';

/**
 * Returns at once; `onDelete` runs later, and only from the Delete button. Whatever it starts must
 * therefore handle its own failure.
 */
function confirmDelete(title: string, onDelete: () => void) {
  showAlert(title, fixedText('Are you sure?'), [
    { text: fixedText('Cancel'), style: 'cancel' },
    { text: fixedText('Delete'), style: 'destructive', onPress: onDelete },
  ]);
}

/** The feed tab's requests: picture, post, like, delete, and the comment sheet's send, like and delete. */
export function useFeedActions(state: FeedState, dispatch: (action: FeedAction) => void) {
  const generate = useGenerateFeedImageMutation();
  const createPost = useCreatePostMutation();
  const likePost = useTogglePostLikeMutation();
  const deletePost = useDeletePostMutation();
  const createComment = useCreateCommentMutation();
  const likeComment = useToggleCommentLikeMutation();
  const deleteComment = useDeleteCommentMutation();

  const handleGenerateImage = async () => {
    const prompt = state.promptText.trim();
    if (!prompt) return;
    dispatch({ type: 'generating', on: true });
    try {
      const answer = await generate.mutateAsync({ prompt, aspect: state.aspect });
      // Stores the picture and closes the prompt panel in one step. On failure this is skipped, so
      // the panel and its prompt remain for another try.
      dispatch({ type: 'generated', base64: answer.image_base64 });
    } catch (error) {
      console.warn('[Feed] Image generation failed:', describeError(error));
      showAlert(fixedText('Generation Failed'), failureText(error, fixedText('Could not generate image. Try again.')));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the flag on.
      dispatch({ type: 'generating', on: false });
    }
  };

  const handleCreatePost = async () => {
    // The same rule as `canPost`: blank text is enough when a picture is held.
    if (!state.composerText.trim() && !state.picture) return;
    dispatch({ type: 'posting', on: true });
    try {
      await createPost.mutateAsync(buildPostBody(state.composerText, state.picture, state.aspect));
      dispatch({ type: 'posted' });
    } catch (error) {
      console.warn('[Feed] Post failed:', describeError(error));
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to create post')));
    } finally {
      dispatch({ type: 'posting', on: false });
    }
  };

  // Taken out of the result object so that `handleLike` depends on this function alone and keeps
  // its identity for as long as the function does.
  const { mutate: toggleLike } = likePost;
  // A failed like changes nothing and says nothing.
  const handleLike = useCallback((postId: string) => toggleLike(postId), [toggleLike]);

  const { mutateAsync: removePost } = deletePost;
  const handleDeletePost = useCallback(
    (postId: string) =>
      confirmDelete(fixedText('Delete Post'), () => {
        removePost(postId).catch((error: unknown) => {
          console.warn('[Feed] Post delete failed:', describeError(error));
          showAlert(fixedText('Error'), fixedText('Failed to delete post. Please try again.'));
        });
      }),
    [removePost],
  );

  const handleSubmitComment = async () => {
    const body = buildCommentBody(state.commentText, state.openPostId, state.replyTarget);
    // Drops blank text, a missing open post, and a send while another is pending.
    if (!body || createComment.isPending) return;
    try {
      await createComment.mutateAsync(body);
      dispatch({ type: 'commentSent' });
    } catch (error) {
      console.warn('[Feed] Comment failed:', describeError(error));
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to post comment')));
    }
  };

  const handleLikeComment = (commentId: string) => {
    if (state.openPostId) likeComment.mutate({ commentId, postId: state.openPostId });
  };

  const handleDeleteComment = (commentId: string) => {
    // Read before the dialog opens, so the delete still names this post if the comments are closed
    // or switched before the user confirms.
    const postId = state.openPostId;
    if (!postId) return;
    confirmDelete(fixedText('Delete Comment'), () => {
      deleteComment.mutateAsync({ commentId, postId }).catch((error: unknown) => {
        console.warn('[Feed] Comment delete failed:', describeError(error));
        showAlert(fixedText('Error'), fixedText('Failed to delete comment. Please try again.'));
      });
    });
  };

  return {
    handleGenerateImage,
    handleCreatePost,
    handleLike,
    handleDeletePost,
    handleSubmitComment,
    handleLikeComment,
    handleDeleteComment,
    sendingComment: createComment.isPending,
  };
}
