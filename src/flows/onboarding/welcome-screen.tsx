/*
 * Greets the user with the logo and the app's name, and offers two ways on: starting the
 * onboarding or restoring a backup. The restore flow is the state shared by the lower part of the
 * screen: its status and progress feed the status line, its busy flag disables both buttons, and
 * its dialogs are drawn from the same object. While it is busy, neither the onboarding nor another
 * restore can be started from these buttons.
 */
import { Picture } from '@/shell/controls/picture';
import { useRouter } from 'expo-router';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RestoreDialogs } from '@/flows/restore/restore-dialogs';
import { useRestoreFlow } from '@/flows/restore/use-restore-flow';
import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { phoneColumn } from '@/shell/controls/phone-column';
import { TaskStatus } from '@/shell/controls/task-status';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

// Taken once, when the screen is first loaded.
const logoSide = Math.min(Dimensions.get('window').width * 0.4, 200);

/**
 * The logo's side is 40% of the window's width and at most 200: a width of 390 gives 156, and from
 * 500 upwards it stays at 200. Resizing the window later does not change it.
 */
export function WelcomeScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  // The onboarding is pushed, not put in this screen's place, so going back from it leads here
  // again.
  const router = useRouter();
  // A new device: the backup's profile comes too, and the gate then leads to Home.
  const restore = useRestoreFlow({ adoptProfile: true });
  // Used for both the button and the status line, so the running task bears the name of the button
  // that started it.
  const restoreLabel = translate('features.data.newDevice.restoreAction');
  return (
    <SafeAreaView style={[styles.container, { backgroundColor: palette.background }]}>
      {/* Scrolls only where the window is too short for all of it (a zoomed desktop). */}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.hero}>
          <Picture
            source={require('@/assets/images/splash-icon.png')}
            style={{ width: logoSide, height: logoSide }}
            accessibilityIgnoresInvertColors
            accessible
            accessibilityRole="image"
            accessibilityLabel={translate('common.herewise')}
            aria-label={translate('common.herewise')}
            alt={translate('common.herewise')}
          />
          <Text style={[styles.title, { color: palette.text }]}>
            {translate('common.herewise')}
          </Text>
          <Text style={[styles.message, { color: palette.text }]}>
            {translate('app.welcome.welcomeMessage')}
          </Text>
        </View>
        <View style={styles.actions}>
          <TaskStatus label={restoreLabel} status={restore.status} progress={restore.progress} />
          <Button
            label={translate('app.welcome.buttonLabel')}
            onPress={() => router.push('/onboarding')}
            disabled={restore.busy}
          />
          <Button
            label={restoreLabel}
            variant="quiet"
            onPress={restore.choose}
            disabled={restore.busy}
          />
        </View>
      </ScrollView>
      <RestoreDialogs flow={restore} />
    </SafeAreaView>
  );
}

/**
 * In a tall window the column grows to the full height and the hero takes up the spare room, which
 * pushes the buttons to the bottom. When the content is taller than the window there is no spare
 * room, and the column scrolls instead.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: space.l, paddingBottom: space.m },
  column: { ...phoneColumn, flexGrow: 1, gap: space.m },
  hero: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: space.s },
  title: { ...font.hero, fontWeight: '700', marginTop: space.s },
  message: { ...font.body, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: space.s },
});
