import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/ui/EmptyState';
import { reloadApp } from '@/services/codeChunks';
import { theme } from '@/theme';

/** Why a screen's code is not in: the connection failed, or the host has a newer build than this page. */
export type CodeFailure = 'offline' | 'gone';

export interface CodeLoadNoticeProps {
  failure: CodeFailure;
  onRetry(): void;
}

/**
 * What stands where a screen, sub-tab or sheet would be when its code could not be fetched; the rest of the
 * app stays as it is. A newer build is only reached by loading the page again.
 */
export function CodeLoadNotice({ failure, onRetry }: CodeLoadNoticeProps) {
  const { t } = useTranslation();
  const gone = failure === 'gone';
  return (
    <View style={styles.area} testID="code-load-notice">
      <EmptyState
        icon={gone ? 'refresh-circle-outline' : 'cloud-offline-outline'}
        title={t('errors.screenLoadFailed')}
        message={gone ? t('errors.newVersion') : t('errors.screenLoadOffline')}
        actionLabel={gone ? t('common.reload') : t('common.retry')}
        onAction={gone ? reloadApp : onRetry}
        actionTestID="code-load-retry"
        testID="code-load-notice-text"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
});
