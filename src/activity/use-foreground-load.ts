import { useEffect } from 'react';
import { AppState } from 'react-native';

export type LoadCause = 'start' | 'foreground';

/**
 * Runs `load` at mount and again each time the app returns to the foreground;
 * `what` names it in the log.
 */
export function useForegroundLoad(what: string, load: (cause: LoadCause) => void): void {
  useEffect(() => {
    console.log(`Loading ${what} on mount...`);
    load('start');
    const foreground = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      load('foreground');
      console.log(`Loading ${what} on resume...`);
    });
    return () => foreground.remove();
  }, [what, load]);
}
