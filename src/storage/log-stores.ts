import { createLogStore, type LogEntry } from './log-store';
import { JOURNAL_SCHEMA, type gratitudeLogsTable, type moodLogsTable, type reflectionsTable } from './schema';

export const MoodLogStore = createLogStore(JOURNAL_SCHEMA.moodLogs);
export const GratitudeLogStore = createLogStore(JOURNAL_SCHEMA.gratitudeLogs);
export const ReflectionStore = createLogStore(JOURNAL_SCHEMA.reflections);

export type MoodLogEntry = LogEntry<typeof moodLogsTable, 'feelings'>;
export type GratitudeLogEntry = LogEntry<typeof gratitudeLogsTable, 'images'>;
export type ReflectionEntry = LogEntry<typeof reflectionsTable, 'images'>;
