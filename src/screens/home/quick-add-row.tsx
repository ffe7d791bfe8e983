import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePalette } from '@/shell/theme/use-palette';

const TILES: readonly { emoji: string; label: string; href: Href }[] = [
  { emoji: '😊', label: 'app.home.addMoodLogButtonLabel', href: '/mood/new' },
  { emoji: '🙏', label: 'app.home.addGratitudeButtonLabel', href: '/gratitude/new' },
  { emoji: '📝', label: 'app.home.addReflectionButtonLabel', href: '/reflection/new' },
];

/** One tile for each practice written from Home; the intention has its card. */
export function QuickAddRow() {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {TILES.map((tile) => {
        const label = translate(tile.label);
        return (
          <InteractivePressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => router.push(tile.href)}
            style={[styles.tile, { backgroundColor: palette.card }]}
          >
            <Text aria-hidden style={styles.emoji}>
              {translate(tile.emoji)}
            </Text>
            <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
            <Ionicons aria-hidden name="add" size={20} color={palette.primary} />
          </InteractivePressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its tiles; the card above takes the rest. It reaches past
  // the column's padding so tiles scroll out at the screen's edge.
  scroller: { flexGrow: 0, marginHorizontal: -16 },
  row: { gap: 12, alignItems: 'center', paddingHorizontal: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 12,
  },
  emoji: { fontSize: 16 },
  label: { fontSize: 17, fontWeight: '500' },
});
