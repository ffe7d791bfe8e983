import { RestoreDialogs } from '@/flows/restore/restore-dialogs';
import { useRestoreFlow } from '@/flows/restore/use-restore-flow';
import { useTranslate } from '@/i18n/use-translate';

import { BackupPage } from './backup-page';

const KEYS = 'features.data.backup';

// This device is set up already: a restore here brings the entries, not the profile.
export function RestoreScreen() {
  const translate = useTranslate();
  const flow = useRestoreFlow();
  return (
    <BackupPage
      title={translate(`${KEYS}.restoreTitle`)}
      intro={translate(`${KEYS}.restoreIntro`)}
      actionLabel={translate(`${KEYS}.chooseFile`)}
      onAction={flow.choose}
      busy={flow.busy}
      status={flow.status}
      progress={flow.progress}
    >
      <RestoreDialogs flow={flow} />
    </BackupPage>
  );
}
