import { createContext } from 'react';

/**
 * Text inputs that hold back their writes register here, so the footer can
 * write what was typed before it decides anything.
 */
export interface PendingInputs {
  register(flush: () => void): () => void;
  flushAll(): void;
}

export function createPendingInputs(): PendingInputs {
  const flushes = new Set<() => void>();
  return {
    register(flush) {
      flushes.add(flush);
      return () => {
        flushes.delete(flush);
      };
    },
    flushAll() {
      flushes.forEach((flush) => flush());
    },
  };
}

/** Absent outside a step flow: an input then simply writes on its own timer. */
export const PendingInputsContext = createContext<PendingInputs | null>(null);
