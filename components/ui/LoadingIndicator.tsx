import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n from '@/i18n';
import { theme } from '@/theme';

export type LoadingIndicatorProps = Pick<ActivityIndicatorProps, 'size' | 'color' | 'style' | 'testID'>;

/** The catalogs' "Loading..." without its dots: what a screen reader says for a spinner. */
export function loadingName(text: string): string {
  return text.replace(/[.…。]+$/u, '').trim();
}

/**
 * The app's one spinner: the platform's, gold unless told otherwise, and a named progress bar for screen
 * readers, so a loading area is never an unnamed control.
 */
export function LoadingIndicator({ size = 'small', color = theme.colors.solarGold, style, testID }: LoadingIndicatorProps) {
  const { t } = useTranslation(undefined, { i18n });
  const name = loadingName(t('common.loading'));
  return (
    <ActivityIndicator
      size={size}
      color={color}
      style={style}
      testID={testID}
      role="progressbar"
      aria-label={name}
      accessibilityLabel={name}
    />
  );
}
