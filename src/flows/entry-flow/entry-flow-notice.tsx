import { StyleSheet, Text } from 'react-native';

import { usePalette } from '@/shell/theme/use-palette';

/** One short line above the footer; announced when it appears. */
export function EntryFlowNotice({ text }: { text: string | null }) {
  const palette = usePalette();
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
    paddingHorizontal: 24,
    paddingVertical: 10,
    fontSize: 14,
    textAlign: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
