import { StyleSheet, Text, View } from 'react-native';

import { isMoodKey, moodTypes } from '@/storage/mood-catalogue';
import { moodColor } from '@/shell/theme/mood-colors';
import { decorative } from '@/shell/controls/decorative';
import { usePalette } from '@/shell/theme/use-palette';

export interface MoodIconBoxProps {
  /** A stored Mood key; one the catalogue does not know gets a neutral box. */
  mood: string;
  /** Side of the square. */
  size: number;
  iconSize: number;
}

/** The mood's icon in a rounded square in the card colour, bordered in the mood's colour. */
export function MoodIconBox({ mood, size, iconSize }: MoodIconBoxProps) {
  const palette = usePalette();
  const known = isMoodKey(mood);
  return (
    <View
      {...decorative}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: size / 4,
          backgroundColor: palette.card,
          borderColor: known ? moodColor(mood, palette.dark) : palette.border,
        },
      ]}
    >
      <Text style={{ fontSize: iconSize }}>{known ? moodTypes[mood].icon : '•'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
