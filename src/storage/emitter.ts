import mitt, { type Handler } from 'mitt';

import { PRACTICE_KINDS, type PracticeKind } from './journal-tables';

export type { PracticeKind };
export type ChangeAction = 'created' | 'updated' | 'deleted';
export type ChangeEventName = `${PracticeKind}:${ChangeAction}`;

const ACTIONS: readonly ChangeAction[] = ['created', 'updated', 'deleted'];

/** Every change event, grouped by practice; the activity listener registers them in this order. */
export const CHANGE_EVENTS: readonly ChangeEventName[] = PRACTICE_KINDS.flatMap((kind) =>
  ACTIONS.map((action): ChangeEventName => `${kind}:${action}`),
);

export type ChangeHandler = (payload?: unknown) => void;
export type ManyHandler = (name: ChangeEventName, payload?: unknown) => void;

type Events = Record<ChangeEventName, unknown>;

const bus = mitt<Events>();

// What onMany registered, per handler and name, so offMany removes exactly that.
const wrappers = new WeakMap<ManyHandler, Map<ChangeEventName, Handler<unknown>[]>>();

function on(name: ChangeEventName, handler: ChangeHandler): void {
  bus.on(name, handler);
}

function off(name: ChangeEventName, handler: ChangeHandler): void {
  // mitt drops one registration per call; an unknown handler is left alone.
  while (bus.all.get(name)?.includes(handler as Handler<unknown>)) bus.off(name, handler);
}

/** Delivers synchronously: every handler has run when this returns. */
function emit(name: ChangeEventName, payload?: unknown): void {
  bus.emit(name, payload);
}

function onMany(names: readonly ChangeEventName[], handler: ManyHandler): void {
  let byName = wrappers.get(handler);
  if (!byName) {
    byName = new Map();
    wrappers.set(handler, byName);
  }
  for (const name of names) {
    const listener: Handler<unknown> = (payload) => handler(name, payload);
    byName.set(name, [...(byName.get(name) ?? []), listener]);
    bus.on(name, listener);
  }
}

function offMany(names: readonly ChangeEventName[], handler: ManyHandler): void {
  const byName = wrappers.get(handler);
  if (!byName) return;
  for (const name of names) {
    for (const listener of byName.get(name) ?? []) off(name, listener);
    byName.delete(name);
  }
}

/** The process-wide change-event bus. */
export const Emitter = { on, off, emit, onMany, offMany };
