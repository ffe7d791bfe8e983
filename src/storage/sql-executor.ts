export type SqlParams = unknown[];

/** The two things the query layer needs from a connection. */
export interface SqlExecutor {
  /** Rows as arrays of column values, in select order. */
  all(sql: string, params: SqlParams): Promise<unknown[][]>;
  run(sql: string, params: SqlParams): Promise<void>;
}
