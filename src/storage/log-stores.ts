import { createLogStore, type LogEntry } from './log-store';
import { gratitudeLogsTable, moodLogsTable, reflectionsTable } from './schema';

export const MoodLogStore = createLogStore(moodLogsTable, 'moodLog', 'feelings');
export const GratitudeLogStore = createLogStore(gratitudeLogsTable, 'gratitudeLog', 'images');
export const ReflectionStore = createLogStore(reflectionsTable, 'reflection', 'images');

export type MoodLogEntry = LogEntry<typeof moodLogsTable, 'feelings'>;
export type GratitudeLogEntry = LogEntry<typeof gratitudeLogsTable, 'images'>;
export type ReflectionEntry = LogEntry<typeof reflectionsTable, 'images'>;
