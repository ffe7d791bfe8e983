import { use, useSyncExternalStore, type ReactNode } from 'react';

import { journalHeldElsewhere, subscribeJournalHeld } from './journal-ready';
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
 * for it, and the app goes away then.
 */
export function StartupGate({ ready, children }: StartupGateProps) {
  use(ready());
  const held = useSyncExternalStore(subscribeJournalHeld, journalHeldElsewhere);
  if (held) return <OtherTabScreen />;
  return children;
}
