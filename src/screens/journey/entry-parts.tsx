import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture } from '@/shell/controls/picture';
import { router, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/shell/controls/decorative';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePalette } from '@/shell/theme/use-palette';
import { textShade } from '@/shell/theme/mood-colors';
import { usePictureSource } from '@/storage/pictures/use-picture-source';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { entryTime } from './day-title';

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The entry's local time, and a hairline filling the rest of the line. */
export function TimeLine({ datetime }: { datetime: string }) {
  const palette = usePalette();
  return (
    <View style={styles.timeLine}>
      <Text style={[styles.time, { color: textShade('primary', palette.dark) }]}>
        {entryTime(datetime)}
      </Text>
      <View {...decorative} style={[styles.rule, { backgroundColor: palette.border }]} />
    </View>
  );
}

/** The pencil that opens an entry's flow; `label` names the entry for screen readers. */
export function EditPencil({ label, href }: { label: string; href: Href }) {
  const palette = usePalette();
  return (
    <InteractivePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={() => router.push(href)}
      style={styles.pencil}
    >
      <Ionicons {...decorative} name="pencil" size={20} color={palette.primary} />
    </InteractivePressable>
  );
}

/**
 * The entry's first picture, square and cropped. The square keeps its place
 * while the file is read, so the card does not change height under the list.
 */
export function EntryPicture({ address }: { address: string }) {
  const palette = usePalette();
  const source = usePictureSource(address);
  return (
    <View style={[styles.picture, { backgroundColor: palette.background }]}>
      {source ? (
        <Picture
          source={source}
          contentFit="cover"
          // The entry's text says what it is about; the picture adds no words.
          accessibilityLabel=""
          accessible={false}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  time: { ...font.small, fontWeight: '600' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  pencil: { padding: 2 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
});
