/*
 * Draws the title bar of the Stats screen, coloured from the current palette. The safe area's top
 * inset becomes padding inside the bar, so the card colour also fills the space behind the status
 * bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/shell/theme/use-palette';

/** The tab's bar below the top safe area, with its centred title. */
export function StatsHeader({ title }: { title: string }) {
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: palette.card, borderBottomColor: palette.border },
      ]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The equal `height` and `lineHeight` centre a one-line title vertically.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: {
    height: 52,
    lineHeight: 52,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
  },
});
