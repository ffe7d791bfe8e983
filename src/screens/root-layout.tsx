import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ActivityProvider } from '@/activity/activity-provider';
import { TodaysIntentionProvider } from '@/activity/todays-intention-provider';
import { journalReady } from '@/shell/journal-ready';
import { RootProviders } from '@/shell/root-providers';
import { startUp } from '@/shell/start-up';
import { profileReady } from '@/user';

import { useDocumentTitle } from './document-title/use-document-title';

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
          <Screens />
        </ActivityProvider>
      </TodaysIntentionProvider>
    </RootProviders>
  );
}

function Screens() {
  useDocumentTitle();
  return (
    // Every page sits in the one main landmark; the tab bar inside it is its navigation.
    <View role="main" style={styles.main}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(onboarding)" />
        <Stack.Screen name="(protected)" />
        <Stack.Screen name="+not-found" options={{ headerShown: true, title: 'Oops!' }} />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
