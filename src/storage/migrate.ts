import type { MigrationSet } from './migrations-set';
import type { SqlExecutor } from './sql-executor';

// Same bookkeeping table and rule as drizzle's own migrators: a migration is
// applied when the newest record is at least as recent as its journal entry.
export const BOOKKEEPING = '__drizzle_migrations';
const BREAKPOINT = '--> statement-breakpoint';

export function migrationKey(idx: number): string {
  return `m${idx.toString().padStart(4, '0')}`;
}

export function splitStatements(text: string): string[] {
  return text
    .split(BREAKPOINT)
    .map((statement) => statement.trim())
    .filter((statement) => statement.length > 0);
}

/** Applies what the file lacks, each migration in one transaction. Returns the keys applied. */
export async function runMigrations(executor: SqlExecutor, set: MigrationSet): Promise<string[]> {
  await executor.run(
    `CREATE TABLE IF NOT EXISTS "${BOOKKEEPING}" (id INTEGER PRIMARY KEY, hash text NOT NULL, created_at numeric)`,
    [],
  );
  const [last] = await executor.all(
    `SELECT created_at FROM "${BOOKKEEPING}" ORDER BY created_at DESC LIMIT 1`,
    [],
  );
  const appliedUpTo = last ? Number(last[0]) : -Infinity;
  const applied: string[] = [];
  for (const entry of set.journal.entries) {
    if (entry.when <= appliedUpTo) continue;
    const key = migrationKey(entry.idx);
    const text = set.migrations[key];
    if (text === undefined) throw new Error(`Migration ${key} is missing from the set.`);
    await executor.transaction(async (tx) => {
      for (const statement of splitStatements(text)) await tx.run(statement, []);
      await tx.run(`INSERT INTO "${BOOKKEEPING}" (hash, created_at) VALUES (?, ?)`, [
        entry.tag,
        entry.when,
      ]);
    });
    applied.push(key);
  }
  return applied;
}
