import type { ComponentType } from 'react';

import { scrubBreadcrumb, scrubEvent } from './scrub';

type Client = typeof import('@sentry/react-native');

// Set at build time. Without it nothing is initialised and nothing is sent, and
// the client is left out of the bundle: the build inlines the setting, so the
// require below disappears with the branch that holds it.
const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
const Sentry: Client | null = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it in every build
    require('@sentry/react-native')
  : null;

export const crashReportingEnabled = Boolean(dsn);

export function initCrashReporting(): void {
  if (!dsn || !Sentry) return;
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
  return Sentry ? Sentry.wrap(Root as ComponentType<Record<string, unknown>>) : Root;
}

/** Logs the failure and, where reporting is on, sends it. */
export function reportError(message: string, error: unknown): void {
  console.error(message, error);
  Sentry?.captureException(error);
}
