/*
 * Shows the logo image from the API host, cropped to a circle of the requested size.
 */
import { Image, StyleSheet } from 'react-native';

import { API_URL } from '@/api/config';

/**
 * Put together once, when the module loads, from the configured API_URL.
 */
export const ONBOARDING_LOGO_URL = `${API_URL}/api/static/showcase/nyra_logo.png`;

/** The round product logo above the onboarding and verification screens. */
export function OnboardingLogo({ size }: { size: number }) {
  return (
    <Image
      testID="onboarding-logo"
      source={{ uri: ONBOARDING_LOGO_URL }}
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Centres the logo itself, whatever alignment its parent sets.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
