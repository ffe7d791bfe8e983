import { Stack } from 'expo-router';

import { ActivityProvider } from '@/activity/activity-provider';
import { TodaysIntentionProvider } from '@/activity/todays-intention-provider';
import { journalReady } from '@/shell/journal-ready';
import { RootProviders } from '@/shell/root-providers';
import { startUp } from '@/shell/start-up';
import { profileReady } from '@/user';

startUp();

let ready: Promise<void> | undefined;
// The profile is read before the first screen, so the gates decide only once.
const appReady = () =>
  (ready ??= Promise.all([journalReady(), profileReady()]).then(() => undefined));

export function RootLayout() {
  return (
    <RootProviders ready={appReady}>
      <TodaysIntentionProvider>
        <ActivityProvider>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(onboarding)" />
            <Stack.Screen name="(protected)" />
            <Stack.Screen name="+not-found" options={{ headerShown: true, title: 'Oops!' }} />
          </Stack>
        </ActivityProvider>
      </TodaysIntentionProvider>
    </RootProviders>
  );
}
