/*
 * Checks how the journal layer is loaded on demand: calls made early wait for it, a failed fetch
 * can be retried, and listeners run before waiting callers. The loader keeps its state in its
 * module, so each test gets a new set of modules from `inFreshProcess`. The imports here are types
 * only; the modules themselves are required inside that isolated set.
 */
import type * as LoaderModule from './load-journal-layer';
import type * as LogStoresModule from './log-stores';
import type * as FixtureModule from './testing/journal-fixture';

type Loader = typeof LoaderModule;

interface Process {
  loader: Loader;
  stores: typeof LogStoresModule;
  fixture: typeof FixtureModule;
}

/**
 * Runs `test` in a new process: its own modules, none of the layer fetched
 * yet; the layer's fetch, later, is of that process too.
 */
function inFreshProcess(test: (process: Process) => Promise<void>, layerFetch?: () => unknown) {
  // The mock has to be registered before the requires below, so that the loader's later fetch
  // reaches `layerFetch`. All three modules are required in the same isolated set and so share one
  // layer.
  return jest.isolateModulesAsync(async () => {
    if (layerFetch) jest.doMock('./journal-layer', layerFetch);
    await test({
      loader: require('./load-journal-layer') as Loader,
      stores: require('./log-stores') as typeof LogStoresModule,
      fixture: require('./testing/journal-fixture') as typeof FixtureModule,
    });
  });
}

const chunkFailure = () => new Error('Loading chunk journal-layer failed.');

// Stops one test's failing fetch from being served to the next.
afterEach(() => jest.dontMock('./journal-layer'));

describe('the journal layer', () => {
  it('lets a store be called before its chunk has arrived: the call waits, then writes', () =>
    inFreshProcess(async ({ loader, stores, fixture }) => {
      await fixture.freshJournal();
      // Setting up the database must not load the layer; otherwise the insert below would have
      // nothing to wait for.
      expect(loader.journalLayerIfLoaded()).toBeUndefined();
      expect(() => loader.loadedJournalLayer()).toThrow('not loaded yet');

      const written = stores.MoodLogStore.insert({
        datetime: '2026-03-10T09:15:00.000Z',
        mood: 'good',
        feelings: ['calm'],
        note: '',
      });
      const { id } = await written;

      expect(loader.journalLayerIfLoaded()).toBeDefined();
      expect(await stores.MoodLogStore.findById(id)).toMatchObject({
        mood: 'good',
        feelings: ['calm'],
      });
    }));

  it('is fetched again by the next call after a fetch that failed', () => {
    let fetches = 0;
    // Throws on the first fetch and hands over the real module on the second; `requireActual` goes
    // past the mock.
    const failingOnce = () => {
      fetches += 1;
      if (fetches === 1) throw chunkFailure();
      return jest.requireActual('./journal-layer');
    };
    return inFreshProcess(async ({ loader }) => {
      await expect(loader.loadJournalLayer()).rejects.toThrow('Loading chunk');
      const layer = await loader.loadJournalLayer();
      expect(layer.journalMirror).toBeDefined();
      // One failed fetch and one good one: the loader did not hold on to the rejected promise.
      expect(fetches).toBe(2);
    }, failingOnce);
  });

  it('runs what follows the journal ahead of every caller waiting for the layer', () =>
    inFreshProcess(async ({ loader }) => {
      const order: string[] = [];
      const read = loader.loadJournalLayer().then(() => order.push('read'));
      // Registered after `read` started waiting, yet expected to run before it.
      loader.onJournalLayerLoaded(() => order.push('listeners'));
      await read;
      // No await follows before the check, so a listener added after loading has to run
      // synchronously.
      loader.onJournalLayerLoaded(() => order.push('late listener, at once'));
      expect(order).toEqual(['listeners', 'read', 'late listener, at once']);
    }));

  it('runs a call in its caller’s turn once loaded, and turns a throw into a rejection', () =>
    inFreshProcess(async ({ loader }) => {
      await loader.loadJournalLayer();
      const seen: string[] = [];
      const called = loader.withJournalLayer(() => seen.push('called'));
      // Checked before `called` is awaited: once the layer is loaded, the callback runs within the
      // call itself, not in a later microtask.
      expect(seen).toEqual(['called']);
      await called;
      await expect(
        loader.withJournalLayer(() => {
          // Thrown synchronously inside the callback; it has to arrive as a rejection, or it would
          // escape before `expect` received a promise.
          throw new Error('disk I/O error');
        }),
      ).rejects.toThrow('disk I/O error');
    }));
});
