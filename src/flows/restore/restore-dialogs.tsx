import { ConfirmDialog } from '@/shell/controls/confirm-dialog';

import { PassphraseDialog } from './passphrase-dialog';
import type { useRestoreFlow } from './use-restore-flow';

/** Whichever question the restore asks now: a protected backup's passphrase, or whether to restore. */
export function RestoreDialogs({ flow }: { flow: ReturnType<typeof useRestoreFlow> }) {
  if (flow.passphrase) return <PassphraseDialog {...flow.passphrase} />;
  return flow.confirm ? <ConfirmDialog {...flow.confirm} /> : null;
}
