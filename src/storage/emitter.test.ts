/*
 * Exercises the change-event bus through its single-event and many-event registrations. The bus is
 * one object shared by the whole process, so a handler left on it would also run in later tests.
 * Each test therefore records what it registers, and the cleanup after it takes those handlers off
 * again.
 */
import { CHANGE_EVENTS, Emitter, type ChangeEventName } from './emitter';

describe('Emitter', () => {
  const registered: [ChangeEventName, jest.Mock][] = [];
  const many: [readonly ChangeEventName[], jest.Mock][] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so the next test starts with
    // none. Removing a handler the test already took off does nothing.
    registered.splice(0).forEach(([name, handler]) => Emitter.off(name, handler));
    many.splice(0).forEach(([names, handler]) => Emitter.offMany(names, handler));
  });
  const onMany = (names: readonly ChangeEventName[] = CHANGE_EVENTS) => {
    const handler = jest.fn();
    Emitter.onMany(names, handler);
    many.push([names, handler]);
    return handler;
  };

  it('calls handlers in registration order, all before emit returns, and off removes one handler', () => {
    const calls: string[] = [];
    const first = jest.fn(() => calls.push('first'));
    const second = jest.fn(() => calls.push('second'));
    // Recorded before registering, so the cleanup covers both handlers even if an expectation
    // fails midway.
    registered.push(['moodLog:created', first], ['moodLog:created', second]);
    Emitter.on('moodLog:created', first);
    Emitter.on('moodLog:created', second);

    Emitter.emit('moodLog:created', 'payload');
    expect(calls).toEqual(['first', 'second']);
    expect(first).toHaveBeenCalledWith('payload');

    Emitter.off('moodLog:created', first);
    Emitter.off('moodLog:created', jest.fn()); // never registered: ignored
    Emitter.emit('moodLog:created');
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('after onMany with all twelve, one event calls the handler once with its name and no payload', () => {
    const handler = onMany();
    Emitter.emit('moodLog:updated');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('moodLog:updated', undefined);
  });

  it('after offMany with the same list and handler, no event calls anything', () => {
    const handler = onMany();
    Emitter.offMany(CHANGE_EVENTS, handler);
    CHANGE_EVENTS.forEach((name) => Emitter.emit(name));
    expect(handler).not.toHaveBeenCalled();
  });

  it('offMany with another handler removes nothing', () => {
    const handler = onMany();
    // Registrations are looked up by handler identity, so a fresh mock has none and offMany
    // returns early.
    Emitter.offMany(CHANGE_EVENTS, jest.fn());
    Emitter.emit('reflection:deleted');
    expect(handler).toHaveBeenCalledWith('reflection:deleted', undefined);
  });

  it('offMany with some of the names keeps the listeners for the others', () => {
    const handler = onMany();
    const other = onMany(['gratitudeLog:created']);
    Emitter.offMany(['moodLog:created', 'gratitudeLog:created'], handler);

    Emitter.emit('moodLog:created');
    Emitter.emit('gratitudeLog:created');
    Emitter.emit('intention:created');
    // Of the three events only the last gets through: the first two names were removed for this
    // handler, while the other handler keeps its own listener for gratitudeLog:created.
    expect(handler.mock.calls).toEqual([['intention:created', undefined]]);
    expect(other.mock.calls).toEqual([['gratitudeLog:created', undefined]]);
  });
});
