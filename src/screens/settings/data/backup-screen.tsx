/*
 * Runs a journal backup from the button press to the share step and shows how it went. One `step`
 * value drives the page: `working` disables the button, and `done` or `failed` picks the status
 * line. A press checks the passphrase if protection is on, loads the backup engine and the
 * journal, streams the bytes through `shareBackup`, and records the backup only once that has
 * succeeded.
 */
import { useState } from 'react';

import { useTranslate } from '@/i18n/use-translate';
import { nextPaint } from '@/shell/next-paint';
import { reportError } from '@/shell/telemetry/crash-reporting';
import type { BackupSink } from '@/storage/backup';
import { loadJournalLayer } from '@/storage/load-journal-layer';
import { readPictureBytes } from '@/storage/pictures/picture-files';
import { appVersion } from '@/screens/settings/app-version';
import { UserStore } from '@/user';
import { profileForBackup } from '@/user/backup-profile';
import { recordBackupMade } from '@/user/last-backup';

import { BackupPage } from './backup-page';
import { BackupProtection } from './backup-protection';
import { shareBackup } from './backup-share';
import { passphraseProblem, type PassphraseProblem } from './passphrase-check';

const KEYS = 'features.data.backup';

type Step =
  { kind: 'idle' } | { kind: 'working' } | { kind: 'done'; fileName: string } | { kind: 'failed' };

export function BackupScreen() {
  const translate = useTranslate();
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  // Held only while this screen is open: the passphrase is never kept or logged.
  const [protect, setProtect] = useState(false);
  // Emptied after a successful backup, together with its repetition; a failed one leaves both, so
  // the user can try again without typing them anew.
  const [passphrase, setPassphrase] = useState('');
  const [repeated, setRepeated] = useState('');
  const [shown, setShown] = useState(false);
  const [problem, setProblem] = useState<PassphraseProblem | null>(null);

  async function backUp() {
    // The disabled button is not enough: the repeated passphrase field's submit calls `backUp` too
    // and could start a second run midway.
    if (step.kind === 'working') return;
    const refusal = protect ? passphraseProblem(passphrase, repeated) : null;
    // Set even when null, which takes away the message of an earlier refused try.
    setProblem(refusal);
    if (refusal) return;
    setStep({ kind: 'working' });
    try {
      // Taken before the journal is read: an entry saved while the backup is being written then
      // counts as newer than it, so a fresh backup can still be suggested later.
      const now = new Date();
      // The writers and the format come with the backup reader's chunk, not with the settings.
      const { backupFileName, writeBackup, writeProtected } =
        await import('@/flows/restore/backup-engine');
      // The name also decides the file type: the native `shareBackup` offers a zip only when it
      // ends in `.zip`.
      const fileName = backupFileName(now, protect);
      const options = {
        executor: (await loadJournalLayer()).journalExecutor,
        readPicture: readPictureBytes,
        appVersion: appVersion(),
        // So a new device can start from the backup without onboarding.
        profile: profileForBackup(UserStore.getState()),
        now,
      };
      const write = (sink: BackupSink) => writeBackup(options, sink);
      if (protect) {
        // The key's derivation holds the thread for a moment: the status line shows first.
        await nextPaint();
        // The sink goes to `writeProtected`, and the plain writer is handed over as the source to
        // protect.
        await shareBackup((sink) => writeProtected(sink, passphrase, write), fileName);
      } else {
        await shareBackup(write, fileName);
      }
      await recordBackupMade(now, protect);
      setPassphrase('');
      setRepeated('');
      setStep({ kind: 'done', fileName });
    } catch (error) {
      reportError('Making the backup failed:', error);
      setStep({ kind: 'failed' });
    }
  }

  // Only a failure is marked as an alert; idle has no line at all.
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
      options={
        <BackupProtection
          on={protect}
          onToggle={(on) => {
            setProtect(on);
            // A complaint about the earlier try would be stale; the typed passphrases stay, in
            // case the switch is turned back on.
            setProblem(null);
          }}
          passphrase={passphrase}
          repeated={repeated}
          onPassphrase={setPassphrase}
          onRepeated={setRepeated}
          shown={shown}
          onShown={setShown}
          problem={problem}
          onSubmit={() => void backUp()}
        />
      }
    />
  );
}
