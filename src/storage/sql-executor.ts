export type SqlParams = unknown[];

/** One connection's statements: what the driver gives. */
export interface SqlStatements {
  /** Rows as arrays of column values, in select order. */
  all(sql: string, params: SqlParams): Promise<unknown[][]>;
  run(sql: string, params: SqlParams): Promise<void>;
}

/** What the query layer and the journal's writers need from a connection. */
export interface SqlExecutor extends SqlStatements {
  /**
   * Runs `work` as one exclusive unit: every other statement waits until it
   * has committed or rolled back, so nothing joins it by accident. `work`
   * issues its statements through `tx`; a throw rolls everything back.
   */
  transaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T>;
}

/**
 * One connection shared by the whole app, with transactions that hold it
 * alone. Plain statements run side by side as before; once a transaction
 * waits, later statements queue behind it, and it begins only when those in
 * flight are done (a read spans several driver calls).
 */
export function withTransactions(statements: SqlStatements): SqlExecutor {
  let inFlight = 0;
  let drained: (() => void) | null = null;
  // Settles when the current and every queued transaction have ended.
  let exclusive: Promise<void> = Promise.resolve();
  let exclusiveDepth = 0;

  async function shared<T>(work: () => Promise<T>): Promise<T> {
    while (exclusiveDepth > 0) await exclusive;
    inFlight += 1;
    try {
      return await work();
    } finally {
      inFlight -= 1;
      if (inFlight === 0 && drained) drained();
    }
  }

  async function transaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T> {
    exclusiveDepth += 1;
    const previous = exclusive;
    let release!: () => void;
    exclusive = new Promise((resolve) => (release = resolve));
    const ours = exclusive;
    try {
      await previous;
      if (inFlight > 0) await new Promise<void>((resolve) => (drained = resolve));
      drained = null;
      await statements.run('BEGIN IMMEDIATE', []);
      let result: T;
      try {
        result = await work(statements);
      } catch (error) {
        await statements.run('ROLLBACK', []).catch(() => undefined);
        throw error;
      }
      try {
        await statements.run('COMMIT', []);
      } catch (error) {
        await statements.run('ROLLBACK', []).catch(() => undefined);
        throw error;
      }
      return result;
    } finally {
      exclusiveDepth -= 1;
      release();
      // Those waiting on `exclusive` recheck the depth; keep the chain pointing at the newest.
      if (exclusive === ours) exclusive = Promise.resolve();
    }
  }

  return {
    all: (sql, params) => shared(() => statements.all(sql, params)),
    run: (sql, params) => shared(() => statements.run(sql, params)),
    transaction,
  };
}
