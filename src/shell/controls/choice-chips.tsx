/*
 * Shows a wrapping row of chips that act as radio buttons. The selection belongs to the caller: a
 * press only reports the chip's key through onChange, and the outline moves once a new value comes
 * back. Pressing the chosen chip reports its key again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

interface Props<K extends string | number> {
  /** What screen readers hear for the group as a whole. */
  label: string;
  choices: readonly { key: K; label: string }[];
  /**
   * Undefined leaves all chips unselected.
   */
  value: K | undefined;
  onChange(key: K): void;
}

/** One choice of a few, each a chip with its name; the chosen one is outlined. */
export function ChoiceChips<K extends string | number>({
  label,
  choices,
  value,
  onChange,
}: Props<K>) {
  const palette = usePalette();
  return (
    <View role="radiogroup" aria-label={label} style={styles.choices}>
      {choices.map((choice) => {
        // Strict comparison: the number 1 does not select a chip keyed "1".
        const selected = value === choice.key;
        return (
          <Pressable
            key={choice.key}
            role="radio"
            aria-checked={selected}
            onPress={() => onChange(choice.key)}
            style={[
              styles.choice,
              {
                borderColor: selected ? palette.primary : palette.border,
                backgroundColor: selected ? palette.card : 'transparent',
              },
            ]}
          >
            <Text style={[styles.label, { color: palette.text }]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 2 wide whether selected or not, so choosing a chip changes colours without
 * shifting its neighbours.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  choice: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 2,
    justifyContent: 'center',
  },
  label: { ...font.callout },
});
