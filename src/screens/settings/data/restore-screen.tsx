import { useState } from 'react';

import { ConfirmDialog } from '@/flows/entry-flow/confirm-dialog';
import { useTranslate } from '@/i18n/use-translate';
import {
  BackupError,
  MAX_BACKUP_BYTES,
  readBackup,
  restoreBackup,
  type CheckedBackup,
  type PictureFiles,
  type RestoreResult,
} from '@/storage/backup';
import { journalExecutor } from '@/storage/database';
import { deletePicture } from '@/storage/pictures';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';
import {
  readPictureBytes,
  storedPictureAddress,
  writePictureBytes,
} from '@/storage/pictures/picture-files';

import { BackupPage } from './backup-page';
import { pickBackupFile } from './restore-pick';
import { restoreSummaryLine } from './restore-summary';

const KEYS = 'features.data.backup';

const pictureFiles: PictureFiles = {
  address: storedPictureAddress,
  read: readPictureBytes,
  write: writePictureBytes,
  remove: deletePicture,
};

type Step =
  | { kind: 'idle' }
  | { kind: 'checking' }
  | { kind: 'confirming'; backup: CheckedBackup }
  | { kind: 'restoring' }
  | { kind: 'done'; result: RestoreResult }
  | { kind: 'refused'; problem: string };

const problemOf = (error: unknown) => (error instanceof BackupError ? error.problem : 'unreadable');

export function RestoreScreen() {
  const translate = useTranslate();
  const [step, setStep] = useState<Step>({ kind: 'idle' });

  async function choose() {
    const picked = await pickBackupFile().catch(() => null);
    if (!picked) return;
    setStep({ kind: 'checking' });
    try {
      // A file too large is refused before it is read into memory.
      if (picked.size > MAX_BACKUP_BYTES) throw new BackupError('tooLarge');
      setStep({ kind: 'confirming', backup: readBackup(await picked.read()) });
    } catch (error) {
      setStep({ kind: 'refused', problem: problemOf(error) });
    }
  }

  async function restore(backup: CheckedBackup) {
    setStep({ kind: 'restoring' });
    try {
      const result = await restoreBackup(backup, journalExecutor, pictureFiles);
      // Today's intention is held apart from the activity data, which reloads on the change events.
      await TodaysIntentionStore.getState()
        .loadTodaysIntention()
        .catch(() => undefined);
      setStep({ kind: 'done', result });
    } catch (error) {
      setStep({ kind: 'refused', problem: problemOf(error) });
    }
  }

  const status = (() => {
    switch (step.kind) {
      case 'checking':
        return { text: translate(`${KEYS}.checking`), alert: false };
      case 'confirming':
        return { text: restoreSummaryLine(step.backup.summary, translate), alert: false };
      case 'restoring':
        return { text: translate(`${KEYS}.restoring`), alert: false };
      case 'done':
        return { text: translate(`${KEYS}.restoreDone`, { ...step.result }), alert: false };
      case 'refused': {
        const reason = translate(`${KEYS}.problems.${step.problem}`);
        return { text: translate(`${KEYS}.refused`, { reason }), alert: true };
      }
      default:
        return null;
    }
  })();

  const busy = step.kind === 'checking' || step.kind === 'restoring';
  return (
    <BackupPage
      title={translate(`${KEYS}.restoreTitle`)}
      intro={translate(`${KEYS}.restoreIntro`)}
      actionLabel={translate(`${KEYS}.chooseFile`)}
      onAction={choose}
      busy={busy}
      status={status}
    >
      {step.kind === 'confirming' ? (
        <ConfirmDialog
          question={translate(`${KEYS}.confirmQuestion`, {
            summary: restoreSummaryLine(step.backup.summary, translate),
          })}
          confirmLabel={translate(`${KEYS}.confirmLabel`)}
          onConfirm={() => restore(step.backup)}
          onCancel={() => setStep({ kind: 'idle' })}
        />
      ) : null}
    </BackupPage>
  );
}
