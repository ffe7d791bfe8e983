import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ShowMoreToggle } from '@/screens/long-text/show-more-toggle';
import { useClamp } from '@/screens/long-text/use-clamp';
import { space } from '@/shell/theme/space';

import { HighlightedText } from './highlighted-text';
import { matchParts } from './journal-search';

/** Lines of an entry's text shown before "Show more". */
const ENTRY_TEXT_LINES = 5;

interface EntryTextProps {
  text: string;
  words: readonly string[];
  style: StyleProp<TextStyle>;
}

/**
 * An entry's text between quotation marks, folded to a few lines with
 * "Show more". A text the search found words in opens whole, so they show.
 */
export function EntryText({ text, words, style }: EntryTextProps) {
  const quoted = `“${text}”`;
  const found = useMemo(
    () => words.length > 0 && matchParts(quoted, words).some((part) => part.match),
    [quoted, words],
  );
  const textRef = useRef<Text>(null);
  const clamp = useClamp({ text: quoted, lines: ENTRY_TEXT_LINES, style, open: found, textRef });
  return (
    <View style={styles.box}>
      <View>
        <HighlightedText
          ref={textRef}
          testID="journey-entry-text"
          text={quoted}
          words={words}
          numberOfLines={clamp.numberOfLines}
          style={style}
        />
        {clamp.measure}
      </View>
      <ShowMoreToggle toggle={clamp.toggle} onToggle={clamp.onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.xxs },
});
