import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

const SPLASH_DELAY_MS = 500;

/**
 * The splash goes after a fixed delay once the first screen is up, whether or
 * not that screen reads the journal, and without waiting for its loads.
 */
export function useSplashHiding(): void {
  useEffect(() => {
    const splash = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(splash);
  }, []);
}
