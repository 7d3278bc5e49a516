/*
 * Provides the search row, pager, empty state and card look that the admin lists have in common.
 * The components hold no state: the owner passes in the current text or page and gets every change
 * back through a callback, so nothing moves until the owner renders new props. Test IDs are built
 * from one base ID plus a suffix, which lets several lists use the same controls without clashing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/components/ui/SearchField';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

/**
 * Derived from the icon component's own props, so a name that is missing from the icon set fails
 * type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Typing and applying are separate callbacks, so the owner has to keep two values: the text in the
 * field and the search in force.
 */
export interface SearchBarProps {
  /**
   * The text being typed, which may differ from the search currently applied.
   */
  value: string;
  /**
   * Called with the full new text on each edit; it should update only the field's value, or typing
   * would start searching.
   */
  onChange(text: string): void;
  /** The keyboard's search key and "Search": the typed text becomes the applied search. */
  onSubmit(): void;
  /** Empties the field and the applied search. */
  onClear(): void;
  placeholder: string;
  /**
   * Base for three IDs: "x" yields "x-input", "x-clear" and "x-submit".
   */
  testID: string;
}

/** A search that applies only on submit, so typing sends nothing. */
export function SearchBar({ value, onChange, onSubmit, onClear, placeholder, testID }: SearchBarProps) {
  // The keyboard's search key and the button share onSubmit, so both ways of submitting behave the
  // same. Capitalising and correcting are off because either could change the text a person typed,
  // such as an email address.
  return (
    <View style={styles.searchRow}>
      <SearchField
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        onClear={onClear}
        clearHitSlop={8}
        clearTestID={`${testID}-clear`}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textMuted}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.searchBox}
        inputStyle={styles.searchInput}
        testID={`${testID}-input`}
      />
      <Pressable role="button" aria-label={fixedText('Search')} onPress={onSubmit} style={styles.searchButton} testID={`${testID}-submit`}>
        <Text style={styles.searchButtonText}>{fixedText('Search')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pager knows neither the page size nor the total; turning an index into a request is the
 * owner's work.
 */
export interface PagerProps {
  /**
   * Zero-based index; only the label adds one.
   */
  page: number;
  /**
   * Receives the index to go to, not a step: from page 2, back passes 1 and forward passes 3.
   */
  onPage(page: number): void;
  /** Makes the page text a control (the go-to-page dialog); the reports pager has none. */
  onPageText?: () => void;
  /**
   * Base for "-prev", "-page" and "-next". The page text carries "-page" whether or not it can be
   * pressed.
   */
  testID: string;
}

/** Back (not below page 0), "Page n", forward (always, the backend says when a page is empty). */
export function Pager({ page, onPage, onPageText, testID }: PagerProps) {
  // Uses <= so that a negative index also counts as the first page and disables the back button.
  const first = page <= 0;
  // Index 0 reads "Page 1". The same string serves as the accessibility label when the text is a
  // button.
  const label = `Page ${page + 1}`;
  return (
    <View style={styles.pager}>
      <Pressable
        role="button"
        aria-label={fixedText('Previous page')}
        aria-disabled={first}
        disabled={first}
        onPress={() => onPage(Math.max(0, page - 1))}
        style={[styles.chevron, first && styles.half]}
        testID={`${testID}-prev`}
      >
        <Ionicons name="chevron-back" size={20} color={theme.colors.text} />
      </Pressable>
      {onPageText ? (
        <Pressable role="button" aria-label={label} onPress={onPageText} testID={`${testID}-page`}>
          <Text style={[styles.pageText, styles.pageLink]}>{label}</Text>
        </Pressable>
      ) : (
        <Text style={styles.pageText} testID={`${testID}-page`}>
          {label}
        </Text>
      )}
      <Pressable role="button" aria-label={fixedText('Next page')} onPress={() => onPage(page + 1)} style={styles.chevron} testID={`${testID}-next`}>
        <Ionicons name="chevron-forward" size={20} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

/** The centred icon and text of an empty list. */
export function ListEmpty({ icon, text }: { icon: IconName; text: string }) {
  // The icon is decoration in the muted colour; the text carries the message, and the caller
  // supplies it ready to display.
  return (
    <View style={styles.empty}>
      <Ionicons name={icon} size={48} color={theme.colors.textMuted} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The look of a list card, shared by the reports, users and characters lists. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    borderRadius: theme.radius.md,
    padding: theme.spacing.sm,
    gap: 4,
  },
  pressed: { opacity: 0.85 },
  list: { padding: theme.spacing.md, gap: theme.spacing.sm, flexGrow: 1 },
});

/**
 * Entries meant as variations come second in their style arrays: pageLink overrides the colour of
 * pageText and adds the underline, and half only dims the chevron it is laid over.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', gap: theme.spacing.xs, paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.sm },
  searchBox: { flex: 1, height: 44 },
  searchInput: { fontSize: theme.typography.sizes.md, height: 42, paddingVertical: 0 },
  searchButton: {
    height: 44,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.solarGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButtonText: { color: theme.colors.textInverse, fontWeight: '700' },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
  chevron: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  pageText: { color: theme.colors.text, fontWeight: '600', fontSize: theme.typography.sizes.md },
  pageLink: { color: theme.colors.solarGold, textDecorationLine: 'underline' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.xl * 2, gap: theme.spacing.sm },
  emptyText: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.md },
});
