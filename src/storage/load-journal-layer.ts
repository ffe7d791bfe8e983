import type * as Layer from './journal-layer';

export type JournalLayer = typeof Layer;

let loading: Promise<JournalLayer> | undefined;
let loaded: JournalLayer | undefined;
const whenLoaded: ((layer: JournalLayer) => void)[] = [];

/**
 * The journal's query layer, fetched once as its own chunk. Start-up asks for
 * it beside the first screen; every read or write awaits it. A fetch that
 * fails is tried again by the next call.
 */
export function loadJournalLayer(): Promise<JournalLayer> {
  loading ??= import('./journal-layer').then(
    (layer) => {
      loaded = layer;
      for (const run of whenLoaded.splice(0)) run(layer);
      return layer;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `run` once the layer has loaded, ahead of everything that awaits it:
 * what follows the journal's changes is in place before the first read.
 */
export function onJournalLayerLoaded(run: (layer: JournalLayer) => void): void {
  if (loaded) run(loaded);
  else whenLoaded.push(run);
}

/** The layer if it has loaded: a read can then start in its caller's turn, not a turn later. */
export function journalLayerIfLoaded(): JournalLayer | undefined {
  return loaded;
}

/**
 * Runs `use` with the layer: in the caller's turn once it has loaded, as a
 * direct call would, else as soon as it arrives.
 */
export function withJournalLayer<R>(use: (layer: JournalLayer) => R | Promise<R>): Promise<R> {
  const layer = loaded;
  if (layer) return new Promise<R>((resolve) => resolve(use(layer)));
  return loadJournalLayer().then(use);
}

/** The layer, for what runs only once it has loaded (the journal's listeners and their models). */
export function loadedJournalLayer(): JournalLayer {
  if (!loaded) throw new Error('The journal layer is not loaded yet.');
  return loaded;
}

/**
 * One object of the layer, to hand to what uses it only after the layer has
 * loaded: each use looks it up in the loaded layer.
 */
function partOfLoadedLayer<T extends object>(pick: (layer: JournalLayer) => T): T {
  return new Proxy({} as T, {
    get(_, name) {
      const part = pick(loadedJournalLayer());
      const value: unknown = Reflect.get(part, name, part);
      return typeof value === 'function'
        ? (value as (...args: unknown[]) => unknown).bind(part)
        : value;
    },
  });
}

/** The journal's rows as held in memory, for the models that follow it from their start on. */
export const loadedJournalMirror = partOfLoadedLayer((layer) => layer.journalMirror);

type AsyncFunctionOf<F> = F extends (...args: infer A) => Promise<infer R>
  ? (...args: A) => Promise<R>
  : never;

/** A function of the layer, callable from the first screen on: the call waits for the layer. */
export function viaJournalLayer<K extends keyof JournalLayer>(
  name: K,
): AsyncFunctionOf<JournalLayer[K]> {
  const call = (...args: unknown[]) =>
    withJournalLayer((layer) => (layer[name] as (...args: unknown[]) => Promise<unknown>)(...args));
  return call as AsyncFunctionOf<JournalLayer[K]>;
}
