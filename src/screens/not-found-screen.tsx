/*
 * Shows a fixed message and a link to the root route, centred in the phone column on the themed
 * background.
 */
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { phoneColumn } from '@/shell/controls/phone-column';
import { usePalette } from '@/shell/theme/use-palette';
import { textShade } from '@/shell/theme/mood-colors';
import { font } from '@/shell/theme/font';

export function NotFoundScreen() {
  const palette = usePalette();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.column}>
        <Text style={[styles.text, { color: palette.text }]}>This screen does not exist.</Text>
        <Link href="/" style={[styles.link, { color: textShade('primary', palette.dark) }]}>
          Go to home screen!
        </Link>
      </View>
    </View>
  );
}

/**
 * Spread order matters here: in text, fontWeight follows font.title and so wins over any weight it
 * carries, while in link font.body comes last and would win over a margin or padding of the same
 * name.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  column: { ...phoneColumn, alignItems: 'center' },
  text: { ...font.title, fontWeight: '600', textAlign: 'center' },
  link: { marginTop: 15, paddingVertical: 15, ...font.body },
});
