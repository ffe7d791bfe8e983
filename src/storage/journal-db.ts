import { DrizzleQueryError } from 'drizzle-orm';
import { drizzle, RemotePreparedQuery } from 'drizzle-orm/sqlite-proxy';

import { journalSchema } from './schema';
import type { SqlStatements } from './sql-executor';

type QueryWithCache = (sql: string, params: unknown[], query: () => Promise<unknown>) => unknown;
const prepared = RemotePreparedQuery.prototype as unknown as { queryWithCache: QueryWithCache };

// The query layer wraps every failure in an error whose message lists the
// bound values: the user's own text. Callers get the database's error instead.
if (!(prepared.queryWithCache as { unwrapsCause?: boolean }).unwrapsCause) {
  const wrapped = prepared.queryWithCache;
  const unwrapping: QueryWithCache = async function (this: unknown, ...args) {
    try {
      return await wrapped.apply(this, args);
    } catch (error) {
      throw error instanceof DrizzleQueryError ? error.cause : error;
    }
  };
  Object.assign(unwrapping, { unwrapsCause: true });
  prepared.queryWithCache = unwrapping;
}

// The proxy driver is asynchronous all the way down, unlike the expo driver,
// whose synchronous calls stall the UI thread and time out on the web.
export function createJournalDb(executor: SqlStatements) {
  return drizzle(
    async (sql, params, method) => {
      if (method === 'run') {
        await executor.run(sql, params);
        return { rows: [] };
      }
      const rows = await executor.all(sql, params);
      // No row reads as undefined, never as an empty record.
      return { rows: method === 'get' ? rows[0] : rows };
    },
    { schema: journalSchema },
  );
}

export type JournalDb = ReturnType<typeof createJournalDb>;
