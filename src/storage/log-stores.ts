import { JOURNAL } from './journal-tables';
import { createLogStore, type LogEntry } from './log-store';
import type { gratitudeLogsTable, moodLogsTable, reflectionsTable } from './schema';

export const MoodLogStore = createLogStore(JOURNAL.moodLogs);
export const GratitudeLogStore = createLogStore(JOURNAL.gratitudeLogs);
export const ReflectionStore = createLogStore(JOURNAL.reflections);

export type MoodLogEntry = LogEntry<typeof moodLogsTable, 'feelings'>;
export type GratitudeLogEntry = LogEntry<typeof gratitudeLogsTable, 'images'>;
export type ReflectionEntry = LogEntry<typeof reflectionsTable, 'images'>;
