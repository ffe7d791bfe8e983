/*
 * Offers the three log stores as objects that exist at import time, although the code behind them
 * arrives with the journal layer. Each method goes through withJournalLayer, which runs it in the
 * caller's turn once the layer has loaded and otherwise waits for it.
 */
import type { LogEntry } from './log-store';
import { withJournalLayer, type JournalLayer } from './load-journal-layer';
import type { gratitudeLogsTable, moodLogsTable, reflectionsTable } from './schema';

type LogStores = JournalLayer['logStores'];

// Usable from the first screen on: each call waits for the journal layer.
function logStoreOfLayer<K extends keyof LogStores>(name: K): LogStores[K] {
  // One store's type stands in for all three, so the forwarding is written once. The casts change
  // types only; arguments and results pass through untouched.
  type Store = LogStores['moodLogs'];
  const store = (layer: JournalLayer) => layer.logStores[name] as unknown as Store;
  const through: Store = {
    findById: (id) => withJournalLayer((layer) => store(layer).findById(id)),
    insert: (entry) => withJournalLayer((layer) => store(layer).insert(entry)),
    updateById: (id, entry) => withJournalLayer((layer) => store(layer).updateById(id, entry)),
    deleteById: (id) => withJournalLayer((layer) => store(layer).deleteById(id)),
  };
  return through as unknown as LogStores[K];
}

export const MoodLogStore = logStoreOfLayer('moodLogs');
export const GratitudeLogStore = logStoreOfLayer('gratitudeLogs');
export const ReflectionStore = logStoreOfLayer('reflections');

export type MoodLogEntry = LogEntry<typeof moodLogsTable, 'feelings'>;
export type GratitudeLogEntry = LogEntry<typeof gratitudeLogsTable, 'images'>;
export type ReflectionEntry = LogEntry<typeof reflectionsTable, 'images'>;
