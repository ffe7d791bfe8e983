import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubBreadcrumb, scrubEvent } from './scrub';

// Set at build time. Without it nothing is initialised and nothing is sent.
const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;

export const crashReportingEnabled = Boolean(dsn);

export function initCrashReporting(): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    enabled: true,
    sendDefaultPii: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
    integrations: [
      Sentry.mobileReplayIntegration({
        maskAllText: true,
        maskAllImages: true,
        maskAllVectors: true,
      }),
      Sentry.feedbackIntegration(),
    ],
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
}

export function wrapWithCrashReporting(Root: ComponentType): ComponentType {
  return dsn ? Sentry.wrap(Root as ComponentType<Record<string, unknown>>) : Root;
}

/** Logs the failure and, where reporting is on, sends it. */
export function reportError(message: string, error: unknown): void {
  console.error(message, error);
  if (dsn) Sentry.captureException(error);
}
