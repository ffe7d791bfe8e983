import { useMemo, type Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { usePalette } from '@/shell/theme/use-palette';

import { matchParts } from './journal-search';

export interface HighlightedTextProps {
  text: string;
  /** Folded search words; their occurrences are emphasised. */
  words: readonly string[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  ref?: Ref<Text>;
}

/** A text with the words of the current search emphasised. */
export function HighlightedText({ text, words, style, ...textProps }: HighlightedTextProps) {
  const palette = usePalette();
  const parts = useMemo(() => matchParts(text, words), [text, words]);
  if (parts.length === 1 && !parts[0].match) {
    return (
      <Text {...textProps} style={style}>
        {text}
      </Text>
    );
  }
  return (
    <Text {...textProps} style={style}>
      {parts.map((part, index) =>
        part.match ? (
          <Text
            // Runs never move within one text, so their place names them.
            key={index}
            style={[
              styles.match,
              { backgroundColor: palette.border, textDecorationColor: palette.primary },
            ]}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  match: { fontWeight: '800', textDecorationLine: 'underline' },
});
