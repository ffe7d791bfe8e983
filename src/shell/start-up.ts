// Runs once per process, from the screens' start.ts, ahead of the router and the screens.
import * as SplashScreen from 'expo-splash-screen';

import { initI18n } from '@/i18n';

import { journalReady } from './journal-ready';
import { registerServiceWorker } from './offline/register-service-worker';
import { startAnalytics } from './telemetry/analytics';
import { initCrashReporting } from './telemetry/crash-reporting';

let started = false;

interface StartUpOptions {
  /** False when the first screen reads no journal: its open then waits for that screen. */
  openJournal?: boolean;
}

export function startUp({ openJournal = true }: StartUpOptions = {}): void {
  if (started) return;
  started = true;
  initCrashReporting();
  void initI18n();
  // First of the rest: the open runs in its worker while the screens load.
  if (openJournal) void journalReady();
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ duration: 500, fade: true });
  startAnalytics();
  registerServiceWorker();
}
