/*
 * Draws a page with nothing but the given title, marked as a header for screen readers, inside the
 * safe area.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

/** A titled empty page for screens that are still to come. */
export function PlaceholderScreen({ title }: { title: string }) {
  const palette = usePalette();
  return (
    <SafeAreaView style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both flex: 1 are needed for the body to fill the page; fontWeight follows the spread so that 700
 * wins over font.display.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, padding: space.l },
  title: { ...font.display, fontWeight: '700' },
});
