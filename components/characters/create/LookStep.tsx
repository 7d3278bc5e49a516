/*
 * Draws the wizard step where the user picks an image style, sets appearance attributes, adds free
 * text and asks for avatar pictures. The attribute area is a set of tabs over one shared chip
 * area: a tab tap changes only which attribute is active, and the chips below are then drawn from
 * that attribute's table entry. Everything chosen is read back from the form and changed by
 * dispatching. Generating pictures is left to the parent through onGenerate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { getAttributeValue, pickAppearanceIdea, TYPING_LIMITS } from './createBotForm';
import { APPEARANCE_ATTRIBUTES, getStylePreview, IMAGE_STYLES } from './createBotTables';
import { GOLD, styles } from './createBotStyles';
import { AvatarPictures } from './AvatarPictures';
import { Counter, FormInput, type StepProps } from './WizardFields';
import { chosenState } from '@/components/ui/selection';
import { fixedText } from '@/i18n/fixedText';

/**
 * The avatar section at the bottom gets the form and two callbacks: generating is passed straight
 * through, while selecting a picture stores its index in the form. That index refers to a position
 * in the current list of pictures, so it has meaning only together with that list.
 */
export function LookStep({ form, dispatch, onGenerate }: StepProps & { onGenerate(): void }) {
  // Falls back to the first attribute when the stored key matches none, so the chip area below has
  // a table entry to draw from.
  const active = APPEARANCE_ATTRIBUTES.find((a) => a.key === form.activeAttribute) ?? APPEARANCE_ATTRIBUTES[0];
  // Read once here, since every chip below is compared with the same value.
  const activeValue = getAttributeValue(form, active.key);

  return (
    <View style={styles.stepCard}>
      <Text style={styles.title}>{fixedText('Design Their Look')}</Text>
      <Text style={styles.subtitle}>{`Build ${form.name}'s appearance and generate their avatar`}</Text>

      <View style={styles.divider} />
      <Text style={styles.label}>{fixedText('Image Style')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.styleRow}>
        {IMAGE_STYLES.map((style) => {
          // Styles are compared and stored by value. The preview address, in contrast, is built
          // from the style's file name and the form's gender, so changing the gender earlier in
          // the wizard can change these pictures without touching the chosen style.
          const chosen = form.avatar_style === style.value;
          return (
            <Pressable
              key={style.value}
              role="button"
              aria-label={style.value}
              {...chosenState(chosen)}
              testID={`style-${style.value}`}
              onPress={() => dispatch({ type: 'set', patch: { avatar_style: style.value } })}
              style={[styles.styleCard, chosen && styles.styleCardChosen]}
            >
              <Image source={{ uri: getStylePreview(style.file, form.gender) }} style={styles.fill} resizeMode="cover" testID={`style-preview-${style.value}`} />
              {chosen ? (
                <View style={styles.cornerBadge}>
                  <Ionicons name="checkmark" size={14} color="#000" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>

      <View style={styles.divider} />
      <Text style={styles.label}>{fixedText('Description')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow} role="tablist">
        {APPEARANCE_ATTRIBUTES.map((attribute) => {
          // Tabs have three looks: active, filled but not active, and plain. The filled look and
          // its dot are held back on the active tab, where the chosen chip is already visible.
          // With hair colour set and the outfit tab open, for example, hair colour shows a dot and
          // outfit shows only the active style.
          const isActive = attribute.key === form.activeAttribute;
          // Double negation turns the stored value into a boolean, so both null and an empty text
          // count as not set.
          const hasValue = !!getAttributeValue(form, attribute.key);
          return (
            <Pressable
              key={attribute.key}
              role="tab"
              aria-label={attribute.label}
              aria-selected={isActive}
              testID={`attribute-tab-${attribute.key}`}
              onPress={() => dispatch({ type: 'set', patch: { activeAttribute: attribute.key } })}
              style={[styles.tab, hasValue && !isActive && styles.tabHasValue, isActive && styles.tabActive]}
            >
              <Text style={[styles.tabLabel, isActive && styles.tabLabelActive]}>{attribute.label}</Text>
              {hasValue && !isActive ? <View style={styles.tabDot} testID={`attribute-dot-${attribute.key}`} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.chipWrap}>
        {active.data.map((chip) => {
          // A chip tap dispatches setAttribute rather than a plain patch because the reducer
          // treats a repeated value as a clear: tapping "petite" while "petite" is stored sets the
          // attribute back to null, while tapping another chip replaces it.
          const chosen = activeValue === chip.value;
          return (
            <Pressable
              key={chip.value}
              role="button"
              aria-label={chip.label}
              {...chosenState(chosen)}
              testID={`chip-${active.key}-${chip.value}`}
              onPress={() => dispatch({ type: 'setAttribute', key: active.key, value: chip.value })}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text>{chip.emoji}</Text>
              <Text style={[styles.chipLabel, chosen && styles.chipLabelChosen]}>{chip.label}</Text>
              {chosen ? <Ionicons name="checkmark" size={14} color={GOLD} /> : null}
            </Pressable>
          );
        })}
      </View>

      <View style={styles.divider} />
      <Text style={styles.label}>{fixedText('Others')}</Text>
      <View style={styles.otherDetailsBox}>
        <FormInput
          form={form}
          dispatch={dispatch}
          focusKey="otherDetails"
          lines={3}
          placeholder={fixedText('Add more details — facial expression, accessories, posture...')}
          value={form.otherDetails}
          maxLength={TYPING_LIMITS.otherDetails}
          onChangeText={(otherDetails) => dispatch({ type: 'set', patch: { otherDetails } })}
          testID="other-details-input"
        />
        <Pressable
          role="button"
          aria-label={fixedText('Suggest details')}
          testID="appearance-idea"
          hitSlop={8}
          style={styles.ideasButton}
          onPress={() => dispatch({ type: 'set', patch: { otherDetails: pickAppearanceIdea(form) } })}
        >
          <Ionicons name="sparkles" size={18} color={GOLD} />
        </Pressable>
      </View>
      <Counter text={form.otherDetails} limit={TYPING_LIMITS.otherDetails} />

      <View style={styles.divider} />
      <AvatarPictures
        form={form}
        onGenerate={onGenerate}
        onSelect={(selectedAvatarIndex) => dispatch({ type: 'set', patch: { selectedAvatarIndex } })}
      />
    </View>
  );
}

