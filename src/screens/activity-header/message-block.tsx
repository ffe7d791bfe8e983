import { StyleSheet, Text, View } from 'react-native';

import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';

export interface MessageBlockProps {
  emoji: string;
  title: string;
  description: string;
}

/** A centred emoji, title and muted description; the emoji is decoration. */
export function MessageBlock({ emoji, title, description }: MessageBlockProps) {
  const palette = usePalette();
  const textColor = { color: palette.text };
  return (
    <View style={styles.block}>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.emoji}
      >
        {emoji}
      </Text>
      <Text accessibilityRole="header" style={[styles.title, textColor]}>
        {title}
      </Text>
      <Text style={[styles.description, textColor]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12 },
  emoji: { fontSize: 48, lineHeight: 60, textAlign: 'center' },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
});
