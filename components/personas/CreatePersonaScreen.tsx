/*
 * Renders the form for creating a persona and wires it to its reducer, actions and animations. The
 * reducer state is the single source for what is shown: fields, chips and buttons dispatch
 * changes, and the action hook gets the same state and dispatch to generate the picture or create
 * the persona. The picture area is chosen first from that state, then placed above the text
 * fields, the traits and the note, with the create button in a footer outside the scroll area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { type ReactNode, useReducer } from 'react';
import { Animated, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { Chip } from '@/components/ui/Chip';
import { FormLabel, type FormLabelProps } from '@/components/ui/FormLabel';
import { PageBar } from '@/components/ui/PageBar';
import { TextArea, type TextAreaProps } from '@/components/ui/TextArea';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { INITIAL_PERSONA_FORM, isPersonaReady, PERSONA_AVATAR_STYLES, PERSONA_TRAITS, PERSONA_TEXT_BLOCKS, personaReducer } from './personaForm';
import { usePersonaActions } from './usePersonaActions';
import { usePersonaMotion } from './usePersonaMotion';

// This form's own look: bordered fields in the type scale, labels a size up.
function Label(props: { icon: NonNullable<FormLabelProps['icon']>; text: string }) {
  // The style sets the label's own margins to zero, leaving the spacing to the gap of the
  // surrounding block.
  return <FormLabel {...props} style={styles.labelRow} textStyle={styles.label} />;
}

/**
 * The caller's props are spread last, so anything passed in replaces the defaults before it. The
 * placeholder doubles as the accessible name unless the caller gives an aria-label.
 */
function Field(input: TextAreaProps) {
  return <TextArea placeholderTextColor={theme.colors.textMuted} aria-label={input.placeholder} lineHeight={22} style={styles.input} {...input} />;
}


/** A persona to chat as: a name, a description, an optional backstory, up to five traits and a generated picture. */
export function CreatePersonaScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Nothing is kept outside this state, so leaving the screen discards an unfinished persona.
  const [form, dispatch] = useReducer(personaReducer, INITIAL_PERSONA_FORM);
  const { generateAvatar, handleCreate } = usePersonaActions(form, dispatch, router);
  // The first argument is true only while the placeholder is on screen, that is, with no picture
  // and no request running. It turns false as soon as generation starts.
  const motion = usePersonaMotion(!form.avatar && !form.isGenerating, form.avatar);
  // One value drives the button's incomplete and disabled props and its glow, so these cannot
  // disagree.
  const ready = isPersonaReady(form);
  // Merges a partial change into the form. Traits do not go through here but through
  // 'toggleTrait', where the limit of five is enforced.
  const set = (patch: Partial<typeof form>) => dispatch({ type: 'set', patch });

  // Picks one of three views. The picture is tested before isGenerating, so regenerating keeps the
  // current picture on screen with its button disabled, and a failed attempt leaves it as it was.
  let picture: ReactNode;
  if (form.avatar) {
    picture = (
      <>
        <Animated.View style={[styles.pictureRing, motion.pictureStyle]}>
          <Image source={{ uri: form.avatar }} style={styles.picture} testID="persona-avatar" />
        </Animated.View>
        <Pressable
          role="button"
          aria-label={fixedText('Regenerate')}
          aria-disabled={form.isGenerating}
          disabled={form.isGenerating}
          onPress={generateAvatar}
          testID="regenerate-persona-avatar"
          style={[styles.outlined, form.isGenerating && styles.faded]}
        >
          <Ionicons name="refresh" size={16} color={theme.colors.solarGold} />
          <Text style={styles.outlinedLabel}>{fixedText('Regenerate')}</Text>
        </Pressable>
      </>
    );
  } else if (form.isGenerating) {
    // Reached only when a request runs without a picture to show. It replaces the style chips and
    // the generate button, so neither can be pressed during the first generation.
    picture = (
      <View style={styles.generating} testID="persona-avatar-generating">
        <LoadingIndicator size="large" color={theme.colors.solarGold} />
        <Text style={styles.hint}>{fixedText('Generating avatar...')}</Text>
      </View>
    );
  } else {
    // The starting view, which also comes back when the first generation fails. The style chips
    // exist only here, so a regeneration uses the style chosen before the first picture.
    picture = (
      <>
        <Animated.View style={[styles.placeholder, { opacity: motion.pulse }]} testID="persona-avatar-placeholder">
          <Ionicons name="person" size={40} color={theme.colors.textMuted} />
        </Animated.View>
        <View style={styles.styleRow}>
          {PERSONA_AVATAR_STYLES.map((style) => (
            <Chip
              key={style.value}
              label={style.label}
              selected={form.avatarStyle === style.value}
              onPress={() => set({ avatarStyle: style.value })}
              testID={`persona-style-${style.value}`}
            />
          ))}
        </View>
        <Button
          label={fixedText('Generate Avatar')}
          variant="solid"
          icon="sparkles"
          iconPosition="start"
          iconRotation={motion.sparkleRotation}
          onPress={() => {
            // The sparkle turn starts with the press, before the request, and so plays even when
            // generateAvatar stops at a missing name. The promise is returned to the button's
            // handler.
            motion.turnSparkles();
            return generateAvatar();
          }}
          testID="generate-persona-avatar"
          style={styles.generateButton}
        />
      </>
    );
  }

  // The numbers given to blockStyle follow the order on screen: 0 for the picture, i + 1 for the
  // text blocks, then 4 for the traits and 5 for the note. Name, description and backstory take 1
  // to 3; a fourth text block would also get 4, so the fixed numbers would have to move up. Taps
  // marked as handled let a chip or button react at once while the keyboard is open. The footer
  // adds 12 to the bottom inset, so an inset of 34 gives 46.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="create-persona-screen">
      <PageBar title={fixedText('Create Persona')} onBack={() => safeGoBack(router)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Animated.View style={[styles.pictureBlock, motion.blockStyle(0)]}>{picture}</Animated.View>

        {PERSONA_TEXT_BLOCKS.map(({ key, icon, label, lines, placeholder }, i) => (
          <Animated.View key={key} style={[styles.block, motion.blockStyle(i + 1)]}>
            <Label icon={icon} text={label} />
            <Field lines={lines} placeholder={placeholder} value={form[key]} onChangeText={(text) => set({ [key]: text })} testID={`persona-${key}-input`} />
          </Animated.View>
        ))}

        <Animated.View style={[styles.block, motion.blockStyle(4)]}>
          <Label icon="sparkles" text={fixedText('Personality Traits (Select up to 5)')} />
          <View style={styles.traits}>
            {PERSONA_TRAITS.map((trait) => (
              <Chip
                key={trait}
                label={trait}
                selected={form.traits.includes(trait)}
                onPress={() => dispatch({ type: 'toggleTrait', trait })}
                testID={`persona-trait-${trait}`}
              />
            ))}
          </View>
        </Animated.View>

        <Animated.View style={[styles.infoBox, motion.blockStyle(5)]}>
          <Ionicons name="information-circle" size={18} color={theme.colors.solarGold} />
          <Text style={styles.infoText}>
            {fixedText("Nyramates will address you by your persona's name and respond to your persona's personality during roleplay.")}
          </Text>
        </Animated.View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Animated.View style={motion.createPress.style} testID="create-persona-press">
          <Button
            label={fixedText('Create Persona')}
            icon="sparkles"
            iconPosition="start"
            incomplete={!ready}
            disabled={!ready}
            loading={form.isCreating}
            onPress={handleCreate}
            onPressIn={motion.createPress.onPressIn}
            onPressOut={motion.createPress.onPressOut}
            testID="create-persona-button"
            style={ready ? styles.readyShadow : undefined}
          />
        </Animated.View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Declared below the components that use the styles, which works because they read them only when
 * rendering, after the module has loaded.
 */
const { colors, spacing, radius, typography } = theme;

/**
 * The round shapes need a radius of half their side: 100 and 50 for the placeholder, 120 and 60
 * for the picture. The ring is 126 wide because its border takes 3 on each side, leaving 120 for
 * the picture; changing one of these sizes means changing the others. The ring also clips its
 * content, so the image cannot spill over the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.md, gap: spacing.lg, paddingBottom: spacing.xl },
  pictureBlock: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  placeholder: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styleRow: { flexDirection: 'row', gap: spacing.xs },
  generateButton: { alignSelf: 'stretch', marginHorizontal: spacing.xl },
  generating: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  pictureRing: { width: 126, height: 126, borderRadius: 63, borderWidth: 3, borderColor: colors.solarGold, overflow: 'hidden' },
  picture: { width: 120, height: 120, borderRadius: 60 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.solarGold,
  },
  outlinedLabel: { color: colors.solarGold, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  faded: { opacity: 0.5 },
  block: { gap: spacing.xs },
  labelRow: { gap: spacing.xs, marginTop: 0, marginBottom: 0 },
  label: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  hint: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  input: {
    backgroundColor: colors.inputBg,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.md,
    color: colors.text,
    fontSize: typography.sizes.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  traits: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  infoBox: { flexDirection: 'row', gap: spacing.xs, padding: spacing.sm, borderRadius: radius.md, backgroundColor: alpha(colors.solarGold, 0.1) },
  infoText: { flex: 1, color: colors.textSecondary, fontSize: typography.sizes.sm },
  footer: { paddingHorizontal: spacing.md, paddingTop: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  readyShadow: { ...theme.shadows.glow(colors.solarGold) },
});
