/*
 * Draws an editor for one remote configuration from a form description: sections of cards with a
 * number field or a switch. Edits are not written to the record; they collect in the pending map
 * of useConfigEditor, keyed by field, and the cards show them next to the stored values. Once the
 * map has an entry, a box lists the changes with buttons to save or discard them. Numbers stay as
 * typed text until they are read, which lets half-typed input such as "." exist.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

import {
  type ConfigRecord,
  currentText,
  getNotifWarning,
  percentText,
  readNumber,
  saveLabel,
  switchShown,
  versionChip,
} from './configEditor';
import type { ConfigField, ConfigSection } from './configForms';
import type { ConfigKind } from './useConfigEditor';
import { useConfigEditor } from './useConfigEditor';

/**
 * Taken from the icon component's own props, so a glyph name that does not exist fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export const NOTIF_BLUE = '#3B82F6';

export interface ConfigEditorProps {
  kind: ConfigKind;
  record: ConfigRecord;
  /**
   * Section names serve as React keys and must differ from one another. Field keys must be unique
   * across the whole form, since they index both the record and the single pending map.
   */
  form: ConfigSection[];
  /**
   * Colours the header, icons, edited fields and the pending box. It also passes through alpha()
   * for the tints, so it must be a colour that function can handle.
   */
  accent: string;
  headerIcon: IconName;
  title: string;
  note: string;
}

/** A remote configuration as sections of field cards; edits collect as pending texts and go out in one save. */
export function ConfigEditor({ kind, record, form, accent, headerIcon, title, note }: ConfigEditorProps) {
  // Holds the edits and the save for this configuration. The record is passed in as well, but the
  // cards go on reading stored values from the prop.
  const editor = useConfigEditor(kind, record);
  // Drives the pending box: its presence, the count and the lines. Unreadable and out-of-range
  // texts count too, so the number may exceed what a save really sends; in the tests three changes
  // lead to two saved values.
  const entries = Object.entries(editor.pending);

  // Pending entries go first when a card shows its value, with the record behind them. While a
  // save runs, the save button is disabled but the fields stay editable, and an edit typed in that
  // time is still pending afterwards. Each line reads like "bot_switch_chance: 0.4 → 0.5", in raw
  // values even where the card shows a percentage.
  return (
    <ScrollView testID={`admin-body-${kind}`} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={[styles.header, { borderColor: alpha(accent, 0.4), backgroundColor: alpha(accent, 0.08) }]}>
        <View style={styles.headerRow}>
          <Ionicons name={headerIcon} size={22} color={accent} />
          <Text style={styles.headerTitle}>{title}</Text>
          <View style={[styles.chip, { backgroundColor: alpha(accent, 0.2) }]}>
            <Text testID={`config-version-${kind}`} style={[styles.chipText, { color: accent }]}>
              {versionChip(record)}
            </Text>
          </View>
        </View>
        <Text style={styles.note}>{note}</Text>
      </View>

      {form.map((section) => (
        <View key={section.section} style={styles.section}>
          <View style={styles.sectionRow}>
            <Ionicons name={section.sectionIcon} size={18} color={accent} />
            <Text role="heading" style={styles.sectionTitle}>
              {section.section}
            </Text>
          </View>
          <Text style={styles.sectionDesc}>{section.sectionDesc}</Text>
          {section.fields.map((field) =>
            field.isToggle ? (
              <SwitchCard
                key={field.key}
                field={field}
                on={switchShown(editor.pending, record, field.key)}
                pending={field.key in editor.pending}
                accent={accent}
                onTap={() => editor.tap(field.key)}
              />
            ) : (
              <NumberCard
                key={field.key}
                field={field}
                record={record}
                text={editor.pending[field.key]}
                accent={accent}
                onChange={(text) => editor.type(field.key, text)}
              />
            ),
          )}
        </View>
      ))}

      {entries.length > 0 && (
        <View testID={`config-pending-${kind}`} style={[styles.pendingBox, { borderColor: accent }]}>
          <Text style={[styles.pendingTitle, { color: accent }]}>{fixedText('Pending Changes (')}{entries.length})</Text>
          {entries.map(([key, text]) => (
            <Text key={key} style={styles.pendingLine}>
              {`${key}: ${currentText(record, key)} → ${text}`}
            </Text>
          ))}
          <Button
            label={saveLabel(entries.length, editor.saving)}
            variant="solid"
            onPress={editor.save}
            disabled={editor.saving}
            testID={`config-save-${kind}`}
            style={styles.save}
          />
          <Button label={fixedText('Discard Changes')} variant="quiet" onPress={editor.discard} testID={`config-discard-${kind}`} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Shows one numeric field with its stored value, safe range and, once edited, either a preview or
 * a warning. The warning is advice: this card passes the text to onChange whatever the check says.
 */
function NumberCard({
  field,
  record,
  text,
  accent,
  onChange,
}: {
  field: ConfigField;
  record: ConfigRecord;
  /**
   * Undefined means that the field has no pending edit. The input is then empty and shows the
   * stored value as its placeholder.
   */
  text: string | undefined;
  accent: string;
  onChange(text: string): void;
}) {
  // Such fields are stored and typed as fractions but displayed as percentages, so typing 0.45
  // previews "New: 45%".
  const isPercent = field.unit === '%';
  // An untouched field is not checked, so a stored value outside the range raises no warning by
  // itself.
  const warning = text === undefined ? null : getNotifWarning(text, field.min, field.max, false);
  // Compares the exact wording returned by getNotifWarning. If that sentence changes, this one
  // must follow, or unreadable input would be coloured like a value out of range.
  const invalid = warning === 'Enter a valid number';
  // Unreadable text gets the warning colour and a value out of range the error colour, for the
  // card's border and the message alike. The input's own border uses the error colour in both
  // cases.
  const outline = warning ? (invalid ? theme.colors.warning : theme.colors.error) : undefined;
  const current = record[field.key];
  // Percentage fields format the raw record value; others use the same text as the placeholder and
  // the pending list.
  const now = isPercent ? percentText(current) : currentText(record, field.key);
  // For percentages the typed text is read as a number first, so the preview matches the format of
  // the "Now" value. It is displayed just when there is an edit without a warning.
  const typed = text === undefined ? '' : isPercent ? percentText(readNumber(text)) : text;

  return (
    <View testID={`config-field-${field.key}`} style={[styles.card, outline ? { borderColor: outline, borderWidth: 1.5 } : null]}>
      <View style={styles.cardRow}>
        <View style={styles.cardText}>
          <Text style={styles.label}>{field.label}</Text>
          <Text style={styles.desc}>{field.desc}</Text>
        </View>
        <View style={styles.inputBox}>
          <TextInput
            testID={`config-input-${field.key}`}
            accessibilityLabel={field.label}
            value={text ?? ''}
            placeholder={currentText(record, field.key)}
            placeholderTextColor={theme.colors.textMuted}
            keyboardType="decimal-pad"
            onChangeText={onChange}
            style={[
              styles.input,
              text !== undefined ? { borderColor: warning ? theme.colors.error : accent, borderWidth: 2 } : null,
            ]}
          />
          <Text style={styles.unit}>{field.unit}</Text>
        </View>
      </View>
      <View style={styles.nowRow}>
        <Text style={styles.now}>{`Now: ${now} | Safe range: ${field.safe}`}</Text>
        {text !== undefined && !warning && <Text style={[styles.new, { color: accent }]}>{`New: ${typed}`}</Text>}
      </View>
      {warning && (
        <View style={styles.warnRow}>
          <Ionicons name="warning" size={14} color={outline} />
          <Text style={[styles.warn, { color: outline }]}>{warning}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Shows one on/off field. It is fully controlled: on already combines the pending edit with the
 * record, and pending adds the accent border.
 */
function SwitchCard({
  field,
  on,
  pending,
  accent,
  onTap,
}: {
  field: ConfigField;
  on: boolean;
  pending: boolean;
  accent: string;
  /**
   * Takes no value. The switch reports its new position, but the parent's handler passes just the
   * field key to editor.tap, which works out the change.
   */
  onTap(): void;
}) {
  // The activeThumbColor prop belongs to React Native Web and is missing from React Native's
  // types, hence the spread with a cast. Without it the web switch would use its own thumb colour
  // when on.
  return (
    <View testID={`config-field-${field.key}`} style={[styles.card, pending ? { borderColor: accent, borderWidth: 1.5 } : null]}>
      <View style={styles.cardRow}>
        <View style={styles.cardText}>
          <Text style={styles.label}>{field.label}</Text>
          <Text style={styles.desc}>{field.desc}</Text>
        </View>
        <Switch
          testID={`config-switch-${field.key}`}
          accessibilityLabel={field.label}
          value={on}
          onValueChange={onTap}
          trackColor={{ true: theme.colors.success, false: theme.colors.divider }}
          thumbColor={theme.colors.text}
          {...({ activeThumbColor: theme.colors.text } as object)}
        />
      </View>
    </View>
  );
}

/**
 * The borders of card and input are the resting state. The cards above append their overrides
 * after these entries, and the later style wins: an outlined card goes from 1 to 1.5 and an edited
 * input from 1 to 2.
 */
const styles = StyleSheet.create({
  page: { padding: theme.spacing.md, gap: theme.spacing.md, paddingBottom: theme.spacing.xl * 2 },
  header: { borderWidth: 1, borderRadius: theme.radius.lg, padding: theme.spacing.md, gap: theme.spacing.xs },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  headerTitle: { flex: 1, color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: '700' },
  chip: { borderRadius: theme.radius.pill, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { fontWeight: '700', fontSize: theme.typography.sizes.sm },
  note: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  section: { gap: theme.spacing.sm },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  sectionTitle: { color: theme.colors.text, fontSize: theme.typography.sizes.md, fontWeight: '700' },
  sectionDesc: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.sm },
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    padding: theme.spacing.md,
    gap: theme.spacing.xs,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  cardText: { flex: 1, gap: 2 },
  label: { color: theme.colors.text, fontWeight: '600', fontSize: theme.typography.sizes.md },
  desc: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  inputBox: { alignItems: 'center', gap: 2 },
  input: {
    width: 80,
    minHeight: 40,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    backgroundColor: theme.colors.inputBg,
    color: theme.colors.text,
    textAlign: 'center',
    fontSize: theme.typography.sizes.md,
  },
  unit: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  nowRow: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.sm, flexWrap: 'wrap' },
  now: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.xs },
  new: { fontSize: theme.typography.sizes.xs, fontWeight: '700' },
  warnRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  warn: { fontSize: theme.typography.sizes.xs, fontWeight: '600' },
  pendingBox: { borderWidth: 1, borderRadius: theme.radius.md, padding: theme.spacing.md, gap: theme.spacing.xs },
  pendingTitle: { fontWeight: '700', fontSize: theme.typography.sizes.md },
  pendingLine: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm, fontFamily: 'monospace' },
  save: { marginTop: theme.spacing.sm },
});
