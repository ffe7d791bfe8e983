import { use, type ReactNode } from 'react';

interface StartupGateProps {
  /** Returns the same promise on every call; it settles when start-up is done. */
  ready: () => Promise<unknown>;
  children: ReactNode;
}

/** Suspends everything inside until start-up has settled. */
export function StartupGate({ ready, children }: StartupGateProps) {
  use(ready());
  return children;
}
