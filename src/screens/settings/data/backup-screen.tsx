import { useState } from 'react';

import { useTranslate } from '@/i18n/use-translate';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { backupFileName } from '@/storage/backup/backup-format';
import { journalExecutor } from '@/storage/database';
import { readPictureBytes } from '@/storage/pictures/picture-files';
import { appVersion } from '@/screens/settings/app-version';
import { UserStore } from '@/user';
import { profileForBackup } from '@/user/backup-profile';
import { recordBackupMade } from '@/user/last-backup';

import { BackupPage } from './backup-page';
import { shareBackup } from './backup-share';

const KEYS = 'features.data.backup';

type Step =
  { kind: 'idle' } | { kind: 'working' } | { kind: 'done'; fileName: string } | { kind: 'failed' };

export function BackupScreen() {
  const translate = useTranslate();
  const [step, setStep] = useState<Step>({ kind: 'idle' });

  async function backUp() {
    setStep({ kind: 'working' });
    try {
      const now = new Date();
      const fileName = backupFileName(now);
      const options = {
        executor: journalExecutor,
        readPicture: readPictureBytes,
        appVersion: appVersion(),
        // So a new device can start from the backup without onboarding.
        profile: profileForBackup(UserStore.getState()),
        now,
      };
      // The writer comes with the backup reader's chunk, not with the settings.
      await shareBackup(
        async (sink) => (await import('@/flows/restore/backup-engine')).writeBackup(options, sink),
        fileName,
      );
      await recordBackupMade(now);
      setStep({ kind: 'done', fileName });
    } catch (error) {
      reportError('Making the backup failed:', error);
      setStep({ kind: 'failed' });
    }
  }

  const status =
    step.kind === 'working'
      ? { text: translate(`${KEYS}.backingUp`), alert: false }
      : step.kind === 'done'
        ? { text: translate(`${KEYS}.backupDone`, { fileName: step.fileName }), alert: false }
        : step.kind === 'failed'
          ? { text: translate(`${KEYS}.backupFailed`), alert: true }
          : null;

  return (
    <BackupPage
      title={translate(`${KEYS}.backupTitle`)}
      intro={translate(`${KEYS}.backupIntro`)}
      actionLabel={translate(`${KEYS}.backupButton`)}
      onAction={backUp}
      busy={step.kind === 'working'}
      status={status}
    />
  );
}
