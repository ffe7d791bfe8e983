import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/shell/theme/use-palette';
import { ScreenHeader } from '@/screens/screen-header/screen-header';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

/** A page under Settings › Your data: the header, then its text and controls. */
export function DataPage({ title, children }: { title: string; children: ReactNode }) {
  const palette = usePalette();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader title={title} backFallback="/settings" />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottom + 24 }]}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A paragraph in the page's text colour; `role="status"` for lines that change. */
export function DataText({
  children,
  heading,
  live,
}: {
  children: ReactNode;
  heading?: boolean;
  live?: boolean;
}) {
  const palette = usePalette();
  return (
    <Text
      role={heading ? 'heading' : live ? 'status' : undefined}
      aria-live={live ? 'polite' : undefined}
      style={[heading ? styles.heading : styles.text, { color: palette.text }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: space.l, gap: space.m, maxWidth: 640, width: '100%', alignSelf: 'center' },
  heading: { ...font.subtitle, fontWeight: '600', marginTop: space.xs },
  text: { ...font.bodyLoose },
});
