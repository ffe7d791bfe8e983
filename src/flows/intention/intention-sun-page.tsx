import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { IntentionSun } from './intention-sun';

/**
 * A centred page under the sun: the title as heading, then the page's own
 * lines. It scrolls when they are longer than the page (a long intention).
 */
export function IntentionSunPage({ title, children }: { title: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <View style={styles.column}>
        <IntentionSun />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {title}
        </Text>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: space.l },
  column: { ...phoneColumn, alignItems: 'center', gap: space.m },
  // Stretched to the column, so a long name wraps instead of widening the page.
  title: { ...font.display, fontWeight: '700', textAlign: 'center', alignSelf: 'stretch' },
});
