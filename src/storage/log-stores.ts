import type { LogEntry } from './log-store';
import { loadJournalLayer, type JournalLayer } from './load-journal-layer';
import type { gratitudeLogsTable, moodLogsTable, reflectionsTable } from './schema';

type LogStores = JournalLayer['logStores'];

// Usable from the first screen on: each call waits for the journal layer.
function logStoreOfLayer<K extends keyof LogStores>(name: K): LogStores[K] {
  const store = async (): Promise<LogStores[keyof LogStores]> =>
    (await loadJournalLayer()).logStores[name];
  const through: LogStores['moodLogs'] = {
    findById: async (id) => (await store()).findById(id) as never,
    insert: async (entry) => (await store()).insert(entry as never),
    updateById: async (id, entry) => (await store()).updateById(id, entry as never),
    deleteById: async (id) => (await store()).deleteById(id),
  };
  return through as unknown as LogStores[K];
}

export const MoodLogStore = logStoreOfLayer('moodLogs');
export const GratitudeLogStore = logStoreOfLayer('gratitudeLogs');
export const ReflectionStore = logStoreOfLayer('reflections');

export type MoodLogEntry = LogEntry<typeof moodLogsTable, 'feelings'>;
export type GratitudeLogEntry = LogEntry<typeof gratitudeLogsTable, 'images'>;
export type ReflectionEntry = LogEntry<typeof reflectionsTable, 'images'>;
