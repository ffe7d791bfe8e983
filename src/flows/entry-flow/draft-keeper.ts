/** Keeps a flow's draft written while the user works, and not after the flow is done. */
export interface DraftKeeper {
  /** The flow changed: written once the interval since the last write has passed. */
  changed(): void;
  /** Writes what the flow holds at once, with what its inputs still hold back. */
  writeNow(): void;
  /** Nothing more is written: the entry is being saved, discarded or deleted. */
  stop(): void;
  /** Writing goes on after a save or a delete failed. */
  resume(): void;
  /** What storage was found to hold once the flow had read it. */
  setStored(text: string | null): void;
  /** Set by the flow's frame, which knows its inputs. */
  setFlushInputs(flush: () => void): void;
}

export interface DraftKeeperOptions {
  /** The draft's text now, or null when there is nothing unsaved to keep. */
  snapshot: () => string | null;
  /** Writes the text, or takes the draft away for null; never rejects. */
  write: (text: string | null) => void;
  /** What storage holds as the flow opens. */
  stored: string | null;
  /** At most one write per interval, so typing stays cheap. */
  intervalMs: number;
}

export function createDraftKeeper({
  snapshot,
  write,
  stored,
  intervalMs,
}: DraftKeeperOptions): DraftKeeper {
  let written = stored;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let flushInputs = () => {};

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const writeChange = () => {
    cancel();
    if (stopped) return;
    const text = snapshot();
    if (text === written) return;
    written = text;
    write(text);
  };

  return {
    changed() {
      if (stopped || timer !== null) return;
      timer = setTimeout(writeChange, intervalMs);
    },
    writeNow() {
      if (stopped) return;
      flushInputs();
      writeChange();
    },
    stop() {
      stopped = true;
      cancel();
    },
    resume() {
      stopped = false;
    },
    setStored(text) {
      written = text;
    },
    setFlushInputs(flush) {
      flushInputs = flush;
    },
  };
}
