type Tracked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

/**
 * Marks the promise with its outcome the way React's `use` reads it, so a
 * promise that has already settled is taken at once. An untracked one
 * suspends for a turn even when settled, and React holds back what follows a
 * shown fallback for a moment.
 */
export function settledPromise<T>(promise: Promise<T>): Promise<T> {
  const tracked = promise as Tracked<T>;
  if (tracked.status === undefined) {
    tracked.status = 'pending';
    tracked.then(
      (value) => Object.assign(tracked, { status: 'fulfilled', value }),
      (reason: unknown) => Object.assign(tracked, { status: 'rejected', reason }),
    );
  }
  return promise;
}

/** A promise already fulfilled with `value`, marked so: React's `use` takes it without suspending. */
export function settledValue<T>(value: T): Promise<T> {
  return Object.assign(Promise.resolve(value), { status: 'fulfilled', value });
}
