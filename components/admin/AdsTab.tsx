/*
 * Binds the shared config editor to the ad settings: the cached adConfig record goes in as the
 * data, and AD_CONFIG_FORM describes the form.
 */
import type { AdminQueries } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { ConfigEditor } from './ConfigEditor';
import type { ConfigRecord } from './configEditor';
import { AD_CONFIG_FORM } from './configForms';

export interface AdsTabProps {
  /** The tab's cached queries (adConfig). */
  queries: AdminQueries;
}

/** The ads pacing record's editor in the theme gold. */
export function AdsTab({ queries }: AdsTabProps) {
  // Until adConfig has data the editor receives an empty record, never undefined, so it has to
  // cope with absent fields.
  return (
    <ConfigEditor
      kind="ads"
      record={(queries.adConfig.data ?? {}) as ConfigRecord}
      form={AD_CONFIG_FORM}
      accent={theme.colors.solarGold}
      headerIcon="megaphone"
      title={fixedText('Ad Configuration')}
      note={fixedText('Changes go live on next app launch (no redeploy needed).')}
    />
  );
}
