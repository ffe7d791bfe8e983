import { useRef, useState } from 'react';

import { useTranslate } from '@/i18n/use-translate';
import { journalReady } from '@/shell/journal-ready';
import { nextPaint } from '@/shell/next-paint';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { BackupError, type BackupProblem } from '@/storage/backup/backup-error';
import type { BackupSource, CheckedBackup, RestoreResult } from '@/storage/backup';

import { pickBackupFile } from './restore-pick';
import { restoreSummaryLine } from './restore-summary';

const KEYS = 'features.data.backup';

const engine = () => import('./backup-engine');

type Step =
  | { kind: 'idle' }
  | { kind: 'checking' }
  | { kind: 'locked'; source: BackupSource; wrong: boolean }
  | { kind: 'unlocking'; source: BackupSource }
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
  // Bumped by a cancel, so an opening still under way then changes nothing.
  const unlocks = useRef(0);

  async function choose() {
    const picked = await pickBackupFile().catch(() => null);
    if (!picked) return;
    setStep({ kind: 'checking' });
    try {
      const { isProtectedBackup, readBackup } = await engine();
      // Known by its first bytes, whatever the file is called.
      if (await isProtectedBackup(picked)) {
        setStep({ kind: 'locked', source: picked, wrong: false });
        return;
      }
      setStep({ kind: 'confirming', backup: await readBackup(picked) });
    } catch (error) {
      logRefusal(error);
      setStep({ kind: 'refused', problem: problemOf(error) });
    }
  }

  /** Opens a protected backup; a wrong passphrase asks again. The passphrase goes no further. */
  async function unlock(source: BackupSource, passphrase: string) {
    const ticket = ++unlocks.current;
    setStep({ kind: 'unlocking', source });
    try {
      // The key's derivation holds the thread for a moment: the status line shows first.
      await nextPaint();
      const { openProtectedBackup, readBackup } = await engine();
      const opened = await openProtectedBackup(source, passphrase);
      const backup = await readBackup(opened);
      if (ticket === unlocks.current) setStep({ kind: 'confirming', backup });
    } catch (error) {
      if (ticket !== unlocks.current) return;
      if (error instanceof BackupError && error.problem === 'wrongPassphrase') {
        setStep({ kind: 'locked', source, wrong: true });
        return;
      }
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
      case 'locked':
        return { text: translate(`${KEYS}.checking`), alert: false };
      case 'unlocking':
        return { text: translate(`${KEYS}.opening`), alert: false };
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

  const passphrase =
    step.kind === 'locked' || step.kind === 'unlocking'
      ? {
          wrong: step.kind === 'locked' && step.wrong,
          busy: step.kind === 'unlocking',
          onSubmit: (typed: string) => void unlock(step.source, typed),
          onCancel: () => {
            unlocks.current += 1;
            setStep({ kind: 'idle' });
          },
        }
      : null;

  return {
    choose,
    status,
    /** The props of the question asked before restoring; null while none is asked. */
    confirm,
    /** The props of the passphrase prompt of a protected backup; null while none is asked. */
    passphrase,
    busy: ['checking', 'locked', 'unlocking', 'restoring'].includes(step.kind),
    progress: step.kind === 'restoring' ? step.percent : null,
  };
}
