/*
 * Builds the sheet for writing a post: a text box, an optional picture with a remove button, a
 * panel for describing a picture to generate, and the post button. The form's values come from the
 * feed state, and each edit is dispatched as an action and returns through state. Generating and
 * posting are left to the parent through two callbacks without arguments. A generated picture
 * therefore appears here only once the parent has put it into the state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Chip } from '@/components/ui/Chip';
import { Sheet } from '@/components/ui/Sheet';
import { BareTextInput } from '@/components/ui/BareTextInput';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { FeedAspectRatio } from '@/types';

import { aspectOf, canPost, POST_TEXT_MAX, PROMPT_MAX } from './feedRules';
import type { FeedAction, FeedState } from './feedState';

export interface FeedComposerProps {
  /**
   * The source of each input's value; a dispatched edit that the reducer ignored would leave the
   * box showing its old text.
   */
  state: FeedState;
  dispatch(action: FeedAction): void;
  /**
   * The parent has to read promptText and aspect from the state, as neither is passed along.
   */
  onGenerate(): void;
  /**
   * Takes no arguments either: the text and picture to post are the ones in the state.
   */
  onPost(): void;
}

/**
 * The chips appear in this order, and each value is both the dispatched aspect and the end of the
 * chip's test id. The labels are looked up once, when the module loads, not on each render.
 */
const ASPECTS: { value: FeedAspectRatio; label: string }[] = [
  { value: 'portrait', label: fixedText('Portrait') },
  { value: 'landscape', label: fixedText('Landscape') },
];

const { colors, spacing, typography, radius } = theme;

/** The "Create Post" sheet: text, a held picture with its prompt panel, and the post button. */
export function FeedComposer({ state, dispatch, onGenerate, onPost }: FeedComposerProps) {
  // Empty while the prompt panel is closed, because the input it points to is mounted only when
  // promptOpen is true.
  const promptRef = useRef<TextInput>(null);
  const { composerOpen, composerText, picture, posting, promptOpen, promptText, generating, aspect } = state;

  // Focus has to wait for an effect: when the open button is pressed the prompt input does not
  // exist yet, and it is mounted by the render that follows. Both flags are required, so reopening
  // the sheet with the panel still open focuses the prompt again. Typing changes neither flag and
  // so does not run this again.
  useEffect(() => {
    if (promptOpen && composerOpen) promptRef.current?.focus();
  }, [promptOpen, composerOpen]);

  // A prompt of spaces alone trims to an empty string and keeps Generate disabled, while " cat "
  // is enough to enable it. The trimmed text is used for this check only; the state keeps what was
  // typed.
  const promptReady = !!promptText.trim();
  // Judged from the text and the held picture together, not from the prompt, so an unfinished
  // prompt plays no part in whether Post is enabled.
  const postReady = canPost(composerText, picture);

  // The prompt panel and the button that opens it take turns in the same place, and that button
  // reads "Regenerate Image" once a picture is held. The picture is held as base64 and shown
  // through a JPEG data URI, so no file or download is involved. Its preview takes its shape from
  // the currently chosen aspect, so pressing another chip reshapes the frame around the held
  // picture at once, and "cover" crops what does not fit. Cancel closes the panel by the prompt
  // action alone.
  return (
    <Sheet visible={composerOpen} onClose={() => dispatch({ type: 'composer', open: false })} title={fixedText('Create Post')} testID="feed-composer">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <BareTextInput
          testID="feed-composer-text"
          multiline
          value={composerText}
          onChangeText={(text) => dispatch({ type: 'composerText', text })}
          placeholder={fixedText("What's on your mind?")}
          placeholderTextColor={colors.textMuted}
          aria-label={fixedText("What's on your mind?")}
          maxLength={POST_TEXT_MAX}
          style={[styles.input, styles.text]}
        />
        {picture ? (
          <View style={styles.preview}>
            <Image
              alt={fixedText('Picture to post')}
              testID="feed-composer-preview"
              source={{ uri: `data:image/jpeg;base64,${picture.base64}` }}
              style={[styles.previewImage, { aspectRatio: aspectOf(aspect) }]}
              contentFit="cover"
            />
            <Pressable
              role="button"
              aria-label={fixedText('Remove picture')}
              testID="feed-composer-remove"
              style={styles.remove}
              onPress={() => dispatch({ type: 'removePicture' })}
            >
              <Ionicons name="close" size={18} color={colors.text} />
            </Pressable>
          </View>
        ) : null}
        {promptOpen ? (
          <View style={styles.panel}>
            <BareTextInput
              ref={promptRef}
              testID="feed-prompt-text"
              multiline
              value={promptText}
              onChangeText={(text) => dispatch({ type: 'promptText', text })}
              placeholder={fixedText('Describe the image you want to create...')}
              placeholderTextColor={colors.textMuted}
              aria-label={fixedText('Describe the image you want to create...')}
              maxLength={PROMPT_MAX}
              style={[styles.input, styles.prompt]}
            />
            <View style={styles.row}>
              {ASPECTS.map((option) => (
                <Chip
                  key={option.value}
                  label={option.label}
                  selected={aspect === option.value}
                  testID={`feed-aspect-${option.value}`}
                  style={[styles.aspect, aspect === option.value && styles.aspectChosen]}
                  labelStyle={aspect === option.value ? styles.aspectChosenText : undefined}
                  onPress={() => dispatch({ type: 'aspect', aspect: option.value })}
                />
              ))}
            </View>
            <View style={styles.row}>
              <Button
                label={fixedText('Cancel')}
                variant="quiet"
                testID="feed-prompt-cancel"
                style={styles.grow}
                onPress={() => dispatch({ type: 'prompt', open: false })}
              />
              <Button
                label={fixedText('Generate')}
                variant="solid"
                icon="sparkles"
                iconPosition="start"
                testID="feed-prompt-generate"
                style={styles.grow}
                disabled={!promptReady}
                loading={generating}
                onPress={onGenerate}
              />
            </View>
            <Text style={styles.hint}>{fixedText('20 tokens per generation')}</Text>
          </View>
        ) : (
          <Button
            label={picture ? fixedText('Regenerate Image') : fixedText('Generate Image')}
            variant="solid"
            icon="sparkles"
            iconPosition="start"
            testID="feed-generate-open"
            onPress={() => dispatch({ type: 'prompt', open: true })}
          />
        )}
        <Button
          label={fixedText('Post')}
          variant="solid"
          testID="feed-composer-post"
          style={styles.post}
          disabled={!postReady}
          loading={posting}
          onPress={onPost}
        />
      </ScrollView>
    </Sheet>
  );
}

/**
 * The preview image has a full width but no height of its own; the height follows from the
 * aspectRatio added where it is drawn. The remove button is placed absolutely against the preview
 * box, and its radius of 15 is half its 30 side, which makes it round. The text and prompt boxes
 * share the input look and set a minimum height, not a fixed one, so they can grow with several
 * lines. Both aspect chips take flex 1 and split the row evenly.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.sm },
  input: {
    color: colors.text,
    fontSize: typography.sizes.md,
    backgroundColor: colors.inputBg,
    borderRadius: radius.md,
    padding: spacing.sm,
    textAlignVertical: 'top',
  },
  text: { minHeight: 100, marginBottom: spacing.sm },
  prompt: { minHeight: 70 },
  preview: { marginBottom: spacing.sm },
  previewImage: { width: '100%', borderRadius: radius.md },
  remove: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha('#000000', 0.6),
  },
  panel: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
  aspect: { flex: 1 },
  aspectChosen: { backgroundColor: colors.solarGold, borderColor: colors.solarGold },
  aspectChosenText: { color: '#000000' },
  hint: { color: colors.textMuted, fontSize: typography.sizes.xs, textAlign: 'center' },
  post: { marginTop: spacing.md },
});
