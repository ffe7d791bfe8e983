import { sqliteTable, text } from 'drizzle-orm/sqlite-core';

export const intentionsTable = sqliteTable('intentions', {
  date: text('date').primaryKey().notNull(),
  createdAt: text('created_at').notNull(),
  updatedAt: text('updated_at').notNull(),
  intention: text('intention').notNull(),
});

export const moodLogsTable = sqliteTable('mood_logs', {
  id: text('id').primaryKey().notNull(),
  createdAt: text('created_at').notNull(),
  updatedAt: text('updated_at').notNull(),
  datetime: text('datetime').notNull(),
  mood: text('mood').notNull(),
  feelings: text('feelings').notNull(),
  note: text('note').notNull(),
});

export const gratitudeLogsTable = sqliteTable('gratitude_logs', {
  id: text('id').primaryKey().notNull(),
  createdAt: text('created_at').notNull(),
  updatedAt: text('updated_at').notNull(),
  datetime: text('datetime').notNull(),
  content: text('content').notNull(),
  images: text('images').notNull(),
});

export const reflectionsTable = sqliteTable('reflections', {
  id: text('id').primaryKey().notNull(),
  createdAt: text('created_at').notNull(),
  updatedAt: text('updated_at').notNull(),
  datetime: text('datetime').notNull(),
  content: text('content').notNull(),
  images: text('images').notNull(),
});

export const journalSchema = {
  intentionsTable,
  moodLogsTable,
  gratitudeLogsTable,
  reflectionsTable,
};

export type IntentionRow = typeof intentionsTable.$inferSelect;
export type MoodLogRow = typeof moodLogsTable.$inferSelect;
export type GratitudeLogRow = typeof gratitudeLogsTable.$inferSelect;
export type ReflectionRow = typeof reflectionsTable.$inferSelect;
