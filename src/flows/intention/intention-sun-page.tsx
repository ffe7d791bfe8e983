import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/shell/theme/use-palette';

import { IntentionSun } from './intention-sun';

/** A centred page under the sun: the title as heading, then the page's own lines. */
export function IntentionSunPage({ title, children }: { title: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <IntentionSun />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', alignItems: 'center', gap: 16 },
  // Stretched to the column, so a long name wraps instead of widening the page.
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', alignSelf: 'stretch' },
});
