import { use, useSyncExternalStore, type ReactNode } from 'react';

import { journalHeldElsewhere, journalKeyRefused, subscribeJournalHeld } from './journal-ready';
import { OtherTabScreen } from './other-tab-screen';

interface StartupGateProps {
  /** Returns the same promise on every call; it settles when start-up is done. */
  ready: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Suspends everything inside until start-up has settled. A tab that cannot
 * have the journal mounts none of the app, so it reads and writes nothing:
 * the open finds another tab's hold while what reads the journal still waits
 * for it, and the app goes away then. So it does when this device's key does
 * not open the journal file, which stays as it is.
 */
function journalRefusal() {
  if (journalHeldElsewhere()) return 'otherTab';
  return journalKeyRefused() ? 'journalKey' : null;
}

export function StartupGate({ ready, children }: StartupGateProps) {
  use(ready());
  const refusal = useSyncExternalStore(subscribeJournalHeld, journalRefusal);
  if (refusal) return <OtherTabScreen reason={refusal} />;
  return children;
}
