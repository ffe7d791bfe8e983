import { use, type ReactNode } from 'react';

import { journalHeldElsewhere } from './journal-ready';
import { OtherTabScreen } from './other-tab-screen';

interface StartupGateProps {
  /** Returns the same promise on every call; it settles when start-up is done. */
  ready: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Suspends everything inside until start-up has settled. A tab that could not
 * have the journal mounts none of the app, so it reads and writes nothing.
 */
export function StartupGate({ ready, children }: StartupGateProps) {
  use(ready());
  if (journalHeldElsewhere()) return <OtherTabScreen />;
  return children;
}
