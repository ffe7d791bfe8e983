import { drizzle } from 'drizzle-orm/sqlite-proxy';

import { journalSchema } from './schema';
import type { SqlExecutor } from './sql-executor';

// The proxy driver is asynchronous all the way down, unlike the expo driver,
// whose synchronous calls stall the UI thread and time out on the web.
export function createJournalDb(executor: SqlExecutor) {
  return drizzle(
    async (sql, params, method) => {
      if (method === 'run') {
        await executor.run(sql, params);
        return { rows: [] };
      }
      const rows = await executor.all(sql, params);
      return { rows: method === 'get' ? (rows[0] ?? []) : rows };
    },
    { schema: journalSchema },
  );
}

export type JournalDb = ReturnType<typeof createJournalDb>;
