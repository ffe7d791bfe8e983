/*
 * Lays out a short message as a centred column, with no state of its own. Sizes and spacing are
 * static styles; the text colour comes from the palette at render, so it follows the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/shell/controls/decorative';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

export interface MessageBlockProps {
  emoji: string;
  title: string;
  description: string;
}

/** A centred emoji, title and muted description; the emoji is decoration. */
export function MessageBlock({ emoji, title, description }: MessageBlockProps) {
  const palette = usePalette();
  // Shared by title and description: the muted look is the description's opacity, not a second
  // colour, so both change together with the theme.
  const textColor = { color: palette.text };
  return (
    <View style={styles.block}>
      <Text {...decorative} style={styles.emoji}>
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
  block: { alignItems: 'center', gap: space.s },
  emoji: { ...font.emojiRelaxed, textAlign: 'center' },
  title: { ...font.heading, fontWeight: '700', textAlign: 'center' },
  description: { ...font.bodyRelaxed, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
});
