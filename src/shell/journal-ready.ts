import { loadJournalLayer, type JournalLayer } from '@/storage/load-journal-layer';

import { reportError } from './telemetry/crash-reporting';

let ready: Promise<void> | undefined;
let heldElsewhere = false;
let keyRefused = false;
let settled = false;
const heldListeners = new Set<() => void>();

/**
 * On the web the journal's files can be held by one tab at a time; a second
 * tab's open fails with this DOM error, whose name survives only in the text.
 */
export function isHeldByAnotherTab(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return text.includes('NoModificationAllowedError');
}

/** False when the journal layer could not be fetched, and so nothing was tried. */
async function openAndMigrate(): Promise<boolean> {
  let layer: JournalLayer;
  try {
    layer = await loadJournalLayer();
  } catch (error) {
    reportError('Could not load the journal layer:', error);
    return false;
  }
  try {
    await layer.openJournal();
  } catch (error) {
    if (isHeldByAnotherTab(error)) {
      heldElsewhere = true;
      for (const listener of heldListeners) listener();
      return true;
    }
    if (layer.isJournalKeyError(error)) {
      keyRefused = true;
      for (const listener of heldListeners) listener();
    }
    reportError('Could not open the journal:', error);
    return true;
  }
  try {
    const applied = await layer.migrateJournal();
    if (applied.length > 0) console.log('Journal migrated:', applied.join(', '));
  } catch (error) {
    reportError('Journal migration failed:', error);
  }
  return true;
}

/**
 * Settles once the journal layer has loaded, the journal is open and its
 * migration has run. A failure of any is reported and the app goes on: what reads the journal mounts
 * either way, but never before the tables could exist, so first-start reads
 * do not race it.
 */
export function journalReady(): Promise<void> {
  ready ??= openAndMigrate().then((fetched) => {
    settled = true;
    // The screens mount and say what they cannot read; the next to ask fetches it again.
    if (!fetched) ready = undefined;
  });
  return ready;
}

/** True once `journalReady` has settled, so a screen drawn later need not wait a turn. */
export function journalSettled(): boolean {
  return settled;
}

/** True once start-up found the journal open in another tab of this browser. */
export function journalHeldElsewhere(): boolean {
  return heldElsewhere;
}

/** True once start-up found that this device's key does not open the journal file. */
export function journalKeyRefused(): boolean {
  return keyRefused;
}

/**
 * Calls `listener` once the open finds the journal held by another tab, or
 * not opening with this device's key; returns the way to stop.
 */
export function subscribeJournalHeld(listener: () => void): () => void {
  heldListeners.add(listener);
  return () => {
    heldListeners.delete(listener);
  };
}
