import { useState } from 'react';

import { ConfirmDialog } from '@/shell/controls/confirm-dialog';
import { useTranslate } from '@/i18n/use-translate';
import { reportError } from '@/shell/telemetry/crash-reporting';
import {
  BackupError,
  readBackup,
  restoreBackup,
  type BackupProblem,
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
  | { kind: 'restoring'; percent: number }
  | { kind: 'done'; result: RestoreResult }
  | { kind: 'refused'; problem: BackupProblem | 'unreadable' };

const problemOf = (error: unknown) => (error instanceof BackupError ? error.problem : 'unreadable');

// What was refused and why goes to the log; the file's contents never do.
function logRefusal(error: unknown) {
  if (error instanceof BackupError) console.warn(`Backup refused: ${error.problem}`);
  else reportError('Restoring the backup failed:', error);
}

export function RestoreScreen() {
  const translate = useTranslate();
  const [step, setStep] = useState<Step>({ kind: 'idle' });

  async function choose() {
    const picked = await pickBackupFile().catch(() => null);
    if (!picked) return;
    setStep({ kind: 'checking' });
    try {
      setStep({ kind: 'confirming', backup: await readBackup(picked) });
    } catch (error) {
      logRefusal(error);
      setStep({ kind: 'refused', problem: problemOf(error) });
    }
  }

  async function restore(backup: CheckedBackup) {
    setStep({ kind: 'restoring', percent: 0 });
    try {
      const result = await restoreBackup(backup, journalExecutor, pictureFiles, {
        onProgress: (fraction) => {
          // Whole percents only: a redraw for each of 400 batches would slow the restore.
          const percent = Math.floor(fraction * 100);
          setStep((now) =>
            now.kind === 'restoring' && now.percent !== percent
              ? { kind: 'restoring', percent }
              : now,
          );
        },
      });
      // Today's intention is held apart from the activity data, which reloads on the change events.
      await TodaysIntentionStore.getState()
        .loadTodaysIntention()
        .catch(() => undefined);
      setStep({ kind: 'done', result });
    } catch (error) {
      logRefusal(error);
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
        return { text: translate(`${KEYS}.restoring`, { percent: step.percent }), alert: false };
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
      progress={step.kind === 'restoring' ? step.percent : null}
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
