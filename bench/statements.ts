import { journalExecutor } from '@/storage/database';

export type Statement = { sql: string; params: unknown[] };

/** The statements a run sends to the connection: the read floor replays them on the raw driver. */
export async function capture(run: () => Promise<unknown>): Promise<Statement[]> {
  const statements: Statement[] = [];
  const all = journalExecutor.all;
  journalExecutor.all = (sql, params) => {
    statements.push({ sql, params });
    return all(sql, params);
  };
  try {
    await run();
  } finally {
    journalExecutor.all = all;
  }
  return statements;
}
