/*
 * Draws the sheet where the user writes, replaces or clears a chat's scene. The draft text lives
 * in the parent and comes back through `setSceneInput`; the only state kept here is whether a save
 * or removal is still running. Both actions go through `run`, which holds that flag up until the
 * parent's promise settles. The sheet does not close itself after either action, so that is up to
 * the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

/**
 * Counted in UTF-16 units, as `slice` and `length` do, so the cut, the input's own limit and the
 * counter agree. An emoji may take two or more of the 500.
 */
export const SCENE_MAX = 500;

export interface SceneModalProps {
  visible: boolean;
  onClose: () => void;
  botName?: string;
  accentColor: string;
  /**
   * The scene now in force, apart from the draft. Null or empty gives the "Set" wording and hides
   * the remove button.
   */
  sceneContext: string | null;
  sceneInput: string;
  setSceneInput: (text: string) => void;
  /**
   * Receives the trimmed draft, not the raw one: " cafe " counts as 6/500 but is saved as the 4
   * characters "cafe".
   */
  onSave: (text: string) => Promise<void>;
  onRemove: () => Promise<void>;
}

const { colors } = theme;

/** Sets, changes or removes the scene the character keeps in mind. */
export function SceneModal({ visible, onClose, botName, accentColor, sceneContext, sceneInput, setSceneInput, onSave, onRemove }: SceneModalProps) {
  const [busy, setBusy] = useState(false);
  // A draft of spaces alone trims to an empty string, which disables and dims the save button.
  const trimmed = sceneInput.trim();
  // Takes a function rather than a promise, so the flag is set before the work starts.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      // In `finally`, so a rejected save also frees the button for another try.
      setBusy(false);
    }
  };
  // Running work disables saving but does not dim it: the opacity follows the trimmed text alone.
  return (
    <Sheet visible={visible} onClose={onClose} title={sceneContext ? fixedText('Change Scene') : fixedText('Set Scene')} testID="scene-sheet" // The frame already keeps the safe-area inset and a small gap below; this makes the gap 20.
      contentStyle={{ paddingBottom: Math.max(0, 20 - theme.spacing.md) }}>
      <Text style={local.hint}>
        {`Describe a setting or scenario for your conversation. ${botName || fixedText('The character')} will stay aware of this scene.`}
      </Text>
      <TextInput
        style={local.input}
        value={sceneInput}
        onChangeText={(text) => setSceneInput(text.slice(0, SCENE_MAX))}
        maxLength={SCENE_MAX}
        multiline
        placeholder={fixedText("e.g. We're at a cozy coffee shop on a rainy evening...")}
        placeholderTextColor={colors.textMuted}
        testID="scene-input"
      />
      <Text style={local.counter}>{`${sceneInput.length}/${SCENE_MAX}`}</Text>
      <Button
        label={sceneContext ? fixedText('Update Scene') : fixedText('Set Scene')}
        variant="solid"
        disabled={!trimmed || busy}
        dimmed={!trimmed}
        style={{ backgroundColor: accentColor, opacity: trimmed ? 1 : 0.5 }}
        onPress={() => run(() => onSave(trimmed))}
        testID="scene-save"
      />
      {sceneContext ? (
        <Button label={fixedText('Remove Scene')} variant="quiet" labelStyle={{ color: colors.error }} onPress={() => run(onRemove)} testID="scene-remove" style={{ marginTop: 8 }} />
      ) : null}
    </Sheet>
  );
}

/**
 * `textAlignVertical` starts the multiline text at the top on Android, where it would otherwise
 * sit in the middle of the 80 high box. `minHeight` leaves the box free to grow.
 */
const local = StyleSheet.create({
  hint: { fontSize: 14, color: colors.textSecondary, marginBottom: 12 },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 12,
    padding: 12,
    color: colors.text,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.textMuted, marginVertical: 6 },
});
