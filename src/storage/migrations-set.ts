/*
 * Types the bundled migrations as runMigrations reads them: entry idx 0 finds its SQL under m0000.
 */
import bundled from './migrations/migrations';

export interface MigrationSet {
  journal: { entries: { idx: number; when: number; tag: string }[] };
  migrations: Record<string, string>;
}

export const journalMigrations: MigrationSet = bundled;
