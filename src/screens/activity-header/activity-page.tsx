import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/shell/theme/use-palette';
import { ScreenHeader } from '@/screens/screen-header/screen-header';
import { phoneColumn } from '@/shell/controls/phone-column';
import { space } from '@/shell/theme/space';

export interface ActivityPageProps {
  title?: string;
  children: ReactNode;
  /** Drawn over the whole page, header included (the confetti). */
  overlay?: ReactNode;
}

/** The header over a scrolling column that stays narrow in a wide window. */
export function ActivityPage({ title, children, overlay }: ActivityPageProps) {
  const palette = usePalette();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      {/* Opened by a link, these pages have nothing below them. */}
      <ScreenHeader title={title} backFallback="/home" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: bottom + 32 }]}
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: space.l, paddingTop: space.xl },
  column: { ...phoneColumn, gap: space.xl },
});
