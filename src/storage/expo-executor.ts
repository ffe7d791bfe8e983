/*
 * Runs SQL through expo-sqlite, awaiting the connection for every statement so that early queries
 * wait for the database to open.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { withTransactions, type SqlExecutor, type SqlParams } from './sql-executor';

type Bindable = Parameters<SQLiteDatabase['runAsync']>[1];

export function createExpoExecutor(connect: () => Promise<SQLiteDatabase>): SqlExecutor {
  return withTransactions({
    async all(sql: string, params: SqlParams) {
      const db = await connect();
      const statement = await db.prepareAsync(sql);
      try {
        // Raw results are arrays of cells in column order, not objects keyed by column name.
        const result = await statement.executeForRawResultAsync(params as Bindable[]);
        return (await result.getAllAsync()) as unknown[][];
      } finally {
        // Releases the prepared statement even when the query fails.
        await statement.finalizeAsync();
      }
    },
    async run(sql: string, params: SqlParams) {
      const db = await connect();
      await db.runAsync(sql, params as Bindable[]);
    },
  });
}
