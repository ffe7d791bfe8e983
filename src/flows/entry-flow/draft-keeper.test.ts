/*
 * Drives the draft keeper with fake timers over a text variable that stands for the flow's
 * content. `set` changes the text and reports the change, and the `write` mock records what would
 * reach storage.
 */
import { createDraftKeeper } from './draft-keeper';

const INTERVAL = 400;

function keeperOver(stored: string | null = null) {
  let text: string | null = null;
  const write = jest.fn();
  // The added "!" changes the text without reporting a change, so it appears in a write only if
  // the inputs were flushed before the snapshot was taken.
  const flush = jest.fn(() => {
    text = `${text ?? ''}!`;
  });
  const keeper = createDraftKeeper({
    snapshot: () => text,
    write,
    stored,
    intervalMs: INTERVAL,
  });
  keeper.setFlushInputs(flush);
  return {
    keeper,
    write,
    flush,
    set: (next: string | null) => {
      text = next;
      keeper.changed();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the draft keeper', () => {
  it('writes a burst of changes once per interval, with the last one', () => {
    const { set, write } = keeperOver();
    // The first change starts the timer and the other two find it running; the text is read when
    // it fires, hence only "abc".
    for (const text of ['a', 'ab', 'abc']) set(text);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(INTERVAL);
    expect(write.mock.calls).toEqual([['abc']]);

    set('abcd');
    jest.advanceTimersByTime(INTERVAL - 1);
    expect(write).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(write).toHaveBeenLastCalledWith('abcd');
  });

  it('writes nothing when the draft is what storage holds, and takes it away when nothing is left', () => {
    const { set, write } = keeperOver('kept');
    set('kept');
    jest.advanceTimersByTime(INTERVAL);
    expect(write).not.toHaveBeenCalled();
    // Null differs from the stored "kept", so it is written as a removal.
    set(null);
    jest.advanceTimersByTime(INTERVAL);
    expect(write.mock.calls).toEqual([[null]]);
  });

  it('writes at once, inputs first, when asked to', () => {
    const { keeper, set, write, flush } = keeperOver();
    set('typed');
    keeper.writeNow();
    expect(flush).toHaveBeenCalledTimes(1);
    expect(write.mock.calls).toEqual([['typed!']]);
    // `writeNow` also cancelled the timer that `set` had started, so nothing follows.
    jest.advanceTimersByTime(INTERVAL);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('writes nothing once stopped, and goes on when resumed', () => {
    const { keeper, set, write, flush } = keeperOver();
    set('saving');
    keeper.stop();
    jest.advanceTimersByTime(INTERVAL);
    keeper.writeNow();
    set('more');
    jest.advanceTimersByTime(INTERVAL);
    expect(write).not.toHaveBeenCalled();
    expect(flush).not.toHaveBeenCalled();

    // Resuming does not bring back "more", reported while stopped; writing needs a new change.
    keeper.resume();
    set('after a failed save');
    jest.advanceTimersByTime(INTERVAL);
    expect(write.mock.calls).toEqual([['after a failed save']]);
  });
});
