import { useTranslate } from '@/i18n/use-translate';

import { SettingsRowGroup, type SettingsRow } from '../settings-row-group';

const S = 'features.data.settings';

const rows: SettingsRow[] = [
  { label: `${S}.backup`, href: '/settings/data/backup' },
  { label: `${S}.restore`, href: '/settings/data/restore' },
  { label: `${S}.export`, href: '/settings/data/export' },
  { label: `${S}.import`, href: '/settings/data/import' },
  { label: `${S}.privacy`, href: '/settings/data/privacy' },
];

/** Settings' "Your data" group: the ways the journal goes out and comes in. */
export function DataSettingsGroup() {
  const translate = useTranslate();
  return <SettingsRowGroup title={translate(`${S}.groupTitle`)} rows={rows} />;
}
