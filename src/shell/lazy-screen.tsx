import { useEffect, useState, type ComponentType } from 'react';

import { BusyIndicator } from './busy-indicator';
import { journalHeldElsewhere, journalReady } from './journal-ready';

function lazyRoute<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  readsJournal: boolean,
) {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  // The code and the journal are waited for side by side.
  const prepare = () =>
    (loading ??= Promise.all([load(), readsJournal ? journalReady() : undefined]).then(
      ([module]) => {
        loaded = module[name] as ComponentType<object>;
      },
      (error: unknown) => {
        // Tried again on the next visit.
        loading = undefined;
        throw error;
      },
    ));

  // Waits in state, not suspended: React would hold the screen back a moment
  // after showing the busy indicator.
  function LazyScreen(props?: object) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      prepare().then(
        () => mounted && setScreen(() => loaded),
        (error: unknown) => mounted && setFailure(() => error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    // The route's error boundary shows a chunk that could not be fetched.
    if (failure !== undefined) throw failure;
    // Another tab's hold: the start-up gate takes the app away.
    if (readsJournal && journalHeldElsewhere()) return null;
    if (!Screen) return <BusyIndicator />;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

/**
 * A route's screen whose code is fetched when it is first shown, so the first
 * screen's download holds only what that screen draws. Modules named by one
 * loader share one chunk.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
) {
  return lazyRoute(load, name, false);
}

/** A lazily loaded screen that reads or writes the journal: it mounts once the journal is ready. */
export function journalScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
) {
  return lazyRoute(load, name, true);
}
