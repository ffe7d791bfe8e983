import { useState } from 'react';

import { useTranslate } from '@/i18n/use-translate';
import { journalReady } from '@/shell/journal-ready';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { BackupError, type BackupProblem } from '@/storage/backup/backup-format';
import type { CheckedBackup, RestoreResult } from '@/storage/backup';

import { pickBackupFile } from './restore-pick';
import { restoreSummaryLine } from './restore-summary';

const KEYS = 'features.data.backup';

const engine = () => import('./backup-engine');

type Step =
  | { kind: 'idle' }
  | { kind: 'checking' }
  | { kind: 'confirming'; backup: CheckedBackup }
  | { kind: 'restoring'; percent: number }
  | { kind: 'done'; result: RestoreResult; withoutProfile: boolean }
  | { kind: 'refused'; problem: BackupProblem | 'unreadable' };

const problemOf = (error: unknown) => (error instanceof BackupError ? error.problem : 'unreadable');

// What was refused and why goes to the log; the file's contents never do.
function logRefusal(error: unknown) {
  if (error instanceof BackupError) console.warn(`Backup refused: ${error.problem}`);
  else reportError('Restoring the backup failed:', error);
}

export interface RestoreFlowOptions {
  /** On a device not yet set up: the backup's profile becomes this device's too. */
  adoptProfile?: boolean;
}

/**
 * Choosing a backup file, checking it, asking once and restoring it, with one
 * status line for each step. Cancelling the file chooser changes nothing.
 */
export function useRestoreFlow({ adoptProfile = false }: RestoreFlowOptions = {}) {
  const translate = useTranslate();
  const [step, setStep] = useState<Step>({ kind: 'idle' });

  async function choose() {
    const picked = await pickBackupFile().catch(() => null);
    if (!picked) return;
    setStep({ kind: 'checking' });
    try {
      const { readBackup } = await engine();
      setStep({ kind: 'confirming', backup: await readBackup(picked) });
    } catch (error) {
      logRefusal(error);
      setStep({ kind: 'refused', problem: problemOf(error) });
    }
  }

  async function restore(backup: CheckedBackup) {
    setStep({ kind: 'restoring', percent: 0 });
    try {
      const { adoptBackupProfile, restoreIntoJournal } = await engine();
      await journalReady();
      const result = await restoreIntoJournal(backup, (fraction) => {
        // Whole percents only: a redraw for each of 400 batches would slow the restore.
        const percent = Math.floor(fraction * 100);
        setStep((now) =>
          now.kind === 'restoring' && now.percent !== percent
            ? { kind: 'restoring', percent }
            : now,
        );
      });
      setStep({ kind: 'done', result, withoutProfile: adoptProfile && !backup.profile });
      // Taken only once the journal is in: the gate then leads on to Home.
      if (adoptProfile && backup.profile) await adoptBackupProfile(backup.profile);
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
        return step.withoutProfile
          ? { text: translate('features.data.newDevice.restoredWithoutProfile'), alert: false }
          : { text: translate(`${KEYS}.restoreDone`, { ...step.result }), alert: false };
      case 'refused': {
        const reason = translate(`${KEYS}.problems.${step.problem}`);
        return { text: translate(`${KEYS}.refused`, { reason }), alert: true };
      }
      default:
        return null;
    }
  })();

  const confirm =
    step.kind === 'confirming'
      ? {
          question: translate(`${KEYS}.confirmQuestion`, {
            summary: restoreSummaryLine(step.backup.summary, translate),
          }),
          confirmLabel: translate(`${KEYS}.confirmLabel`),
          onConfirm: () => void restore(step.backup),
          onCancel: () => setStep({ kind: 'idle' }),
        }
      : null;

  return {
    choose,
    status,
    /** The props of the question asked before restoring; null while none is asked. */
    confirm,
    busy: step.kind === 'checking' || step.kind === 'restoring',
    progress: step.kind === 'restoring' ? step.percent : null,
  };
}
