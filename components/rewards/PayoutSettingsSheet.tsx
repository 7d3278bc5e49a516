/*
 * Draws the sheet where a payout method is picked, an address typed, the settings saved and, if
 * allowed, a payout requested. It keeps no state of its own: method, address and busy flags arrive
 * as props, and presses and keystrokes leave through callbacks. The owner must therefore feed a
 * changed method or address back in before the sheet shows it. Saving and requesting are two
 * separate actions with separate busy flags.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { EMAIL_KEYBOARD, TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { PayoutMethod } from '@/types';
import { chosenState } from '@/components/ui/selection';

import { formatCurrency } from './affiliateFormat';

const { colors, spacing, typography, radius } = theme;

/**
 * Each entry holds the value handed to onMethod, the label and the icon, in drawing order. The
 * first item is also the React key and the end of the testID, as in payout-method-bitcoin, so it
 * must stay unique.
 */
const METHODS: [PayoutMethod, string, 'logo-paypal' | 'logo-bitcoin'][] = [
  ['paypal', fixedText('PayPal'), 'logo-paypal'],
  ['bitcoin', fixedText('Bitcoin'), 'logo-bitcoin'],
];

/**
 * The const assertion keeps the literal type 'default'; widened to string, it would no longer fit
 * the keyboardType prop it is spread into.
 */
const BITCOIN_KEYBOARD = { keyboardType: 'default' } as const;

interface PayoutSettingsSheetProps {
  visible: boolean;
  onClose(): void;
  method: PayoutMethod;
  onMethod(method: PayoutMethod): void;
  address: string;
  onAddress(text: string): void;
  saving: boolean;
  onSave(): void;
  /**
   * Decides whether the request button is drawn at all. The sheet does not work this out from
   * approved, which merely supplies the amount in that button's label.
   */
  canWithdraw: boolean;
  approved: number;
  requesting: boolean;
  onRequest(): void;
}

export function PayoutSettingsSheet(props: PayoutSettingsSheetProps) {
  const { visible, onClose, method, onMethod, address, onAddress, saving, onSave, canWithdraw, approved, requesting, onRequest } = props;
  return (
    <Sheet visible={visible} onClose={onClose} title={fixedText('Payout Settings')} keepOnBackdrop testID="payout-sheet">
      <View style={styles.body}>
        <View style={styles.methods}>
          {METHODS.map(([key, label, icon]) => {
            // One comparison drives the accessibility state, border, icon colour and text colour,
            // so they cannot disagree. With method 'bitcoin', the paypal entry gives false and
            // keeps the plain look.
            const chosen = method === key;
            return (
              <Pressable
                key={key}
                role="button"
                aria-label={label}
                {...chosenState(chosen)}
                testID={`payout-method-${key}`}
                onPress={() => onMethod(key)}
                style={[styles.method, chosen && styles.methodChosen]}
              >
                <Ionicons name={icon} size={20} color={chosen ? colors.solarGold : colors.textSecondary} />
                <Text style={[styles.methodText, chosen && styles.methodTextChosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextField
          look="boxed"
          value={address}
          onChangeText={onAddress}
          placeholder={method === 'paypal' ? fixedText('you@example.com') : fixedText('Bitcoin wallet address')}
          {...(method === 'paypal' ? EMAIL_KEYBOARD : BITCOIN_KEYBOARD)}
          autoCapitalize="none"
          autoCorrect={false}
          testID="payout-address-input"
          aria-label={fixedText('Payout address')}
        />
        <Button label={fixedText('Save Settings')} variant="solid" loading={saving} dimmed={saving} onPress={onSave} testID="payout-save" />
        {canWithdraw ? (
          <Button
            label={`Request Payout (${formatCurrency(approved)})`}
            variant="quiet"
            loading={requesting}
            onPress={onRequest}
            testID="payout-sheet-request"
            style={styles.outlined}
          />
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * Later entries in a style array win, so methodChosen can override the border and background of
 * method while inheriting its layout.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.sm, paddingBottom: spacing.sm },
  methods: { flexDirection: 'row', gap: spacing.xs },
  method: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface2,
  },
  methodChosen: { borderColor: colors.solarGold, backgroundColor: alpha(colors.solarGold, 0.1) },
  methodText: { color: colors.textSecondary, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  methodTextChosen: { color: colors.solarGold },
  outlined: { borderWidth: 1, borderColor: colors.solarGold, borderRadius: theme.components.button.radius, minHeight: theme.components.button.height },
});
