import type TelemetryDeckClient from '@telemetrydeck/sdk';
import { digest, type CryptoDigestAlgorithm } from 'expo-crypto';

type Client = typeof TelemetryDeckClient;

// Set at build time: the app id, a UUID. Without it no client exists, and the
// client's code is left out of the bundle: the build inlines the setting, so
// the require below disappears with the branch that holds it.
const appID = process.env.EXPO_PUBLIC_ANALYTICS_APP_ID;
const TelemetryDeck: Client | null = process.env.EXPO_PUBLIC_ANALYTICS_APP_ID
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it in every build
    defaultExport<Client>(require('@telemetrydeck/sdk'))
  : null;

export const analyticsEnabled = Boolean(appID);

// The package's CommonJS build is the class itself, its module build names it `default`.
function defaultExport<T>(module: T | { default: T }): T {
  return typeof module === 'object' && module !== null && 'default' in module
    ? module.default
    : (module as T);
}

type DigestProvider = NonNullable<
  ConstructorParameters<typeof TelemetryDeckClient>[0]
>['subtleCrypto'];

let client: TelemetryDeckClient | null = null;

export function startAnalytics(): void {
  if (!appID || !TelemetryDeck || client) return;
  client = new TelemetryDeck({
    appID,
    // One anonymous user for everyone: events are counted, never tied to a person.
    clientUser: 'anonymous',
    subtleCrypto: {
      digest: (algorithm: string, data: BufferSource) =>
        digest(algorithm as CryptoDigestAlgorithm, data as Parameters<typeof digest>[1]),
    } as unknown as DigestProvider,
  });
}

/** A custom event without properties; nothing happens while analytics is off. */
export function trackEvent(name: string): void {
  client?.signal(name, {}).catch(() => undefined);
}
