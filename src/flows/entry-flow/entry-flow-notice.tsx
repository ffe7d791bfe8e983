/*
 * Draws a one-line message with a rule above it, or nothing at all when the text is null or empty,
 * so a parent can pass whatever it currently has.
 */
import { StyleSheet, Text } from 'react-native';

import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

/** One short line above the footer; announced when it appears. */
export function EntryFlowNotice({ text }: { text: string | null }) {
  const palette = usePalette();
  // Sits after the palette hook, which must run on each render.
  if (!text) return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.notice, { color: palette.text, borderTopColor: palette.border }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    paddingHorizontal: space.l,
    paddingVertical: 10,
    ...font.small,
    textAlign: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
