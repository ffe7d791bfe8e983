import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { decorative } from '@/shell/controls/decorative';

interface MeasuredLines {
  /** Lines the whole text takes at the shown width, or null until known. */
  lines: number | null;
  /** An unseen copy laid out at full length; place it beside the shown text. */
  measure: ReactNode;
}

/**
 * Counts the lines of the whole text. A folded text reports only the lines it
 * shows, so an unseen copy of the same width and style is laid out and counted.
 */
export function useMeasuredLines(
  text: string,
  style: StyleProp<TextStyle>,
  _shown: RefObject<Text | null>,
): MeasuredLines {
  const [measured, setMeasured] = useState<{ text: string; lines: number } | null>(null);
  const lines = measured?.text === text ? measured.lines : null;
  const measure = (
    <Text
      {...decorative}
      pointerEvents="none"
      style={[style, styles.unseen]}
      onTextLayout={(event) => setMeasured({ text, lines: event.nativeEvent.lines.length })}
    >
      {text}
    </Text>
  );
  return { lines, measure };
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
