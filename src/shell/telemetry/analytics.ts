import TelemetryDeck from '@telemetrydeck/sdk';
import * as Crypto from 'expo-crypto';

// Set at build time: the app id, a UUID. Without it no client exists.
const appID = process.env.EXPO_PUBLIC_ANALYTICS_APP_ID;

export const analyticsEnabled = Boolean(appID);

type DigestProvider = NonNullable<ConstructorParameters<typeof TelemetryDeck>[0]>['subtleCrypto'];

let client: TelemetryDeck | null = null;

export function startAnalytics(): void {
  if (!appID || client) return;
  client = new TelemetryDeck({
    appID,
    // One anonymous user for everyone: events are counted, never tied to a person.
    clientUser: 'anonymous',
    subtleCrypto: {
      digest: (algorithm: string, data: BufferSource) =>
        Crypto.digest(
          algorithm as Crypto.CryptoDigestAlgorithm,
          data as Parameters<typeof Crypto.digest>[1],
        ),
    } as unknown as DigestProvider,
  });
}

/** A custom event without properties; nothing happens while analytics is off. */
export function trackEvent(name: string): void {
  client?.signal(name, {}).catch(() => undefined);
}
