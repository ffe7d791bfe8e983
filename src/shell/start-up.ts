// Runs once per process, when the root container's module is first loaded.
import * as SplashScreen from 'expo-splash-screen';

import { initI18n } from '@/i18n';
import { openJournal } from '@/storage/database';

import { registerServiceWorker } from './offline/register-service-worker';
import { startAnalytics } from './telemetry/analytics';
import { initCrashReporting } from './telemetry/crash-reporting';

let started = false;

export function startUp(): void {
  if (started) return;
  started = true;
  void initI18n();
  void openJournal();
  initCrashReporting();
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ duration: 500, fade: true });
  startAnalytics();
  registerServiceWorker();
}
