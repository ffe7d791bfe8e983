import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/i18n/translation-key';
import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

const TILES: readonly { emoji: string; label: TranslationKey; href: Href }[] = [
  { emoji: '😊', label: 'app.home.addMoodLogButtonLabel', href: '/mood/new' },
  { emoji: '🙏', label: 'app.home.addGratitudeButtonLabel', href: '/gratitude/new' },
  { emoji: '📝', label: 'app.home.addReflectionButtonLabel', href: '/reflection/new' },
];

/**
 * One tile for each practice written from Home; the intention has its card.
 * On a phone the row scrolls sideways; with `wrap` (a wide window's column)
 * the tiles share the width and wrap instead.
 */
export function QuickAddRow({ wrap = false }: { wrap?: boolean }) {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  const tiles = TILES.map((tile) => {
    const label = translate(tile.label);
    return (
      <InteractivePressable
        key={tile.label}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => router.push(tile.href)}
        style={[styles.tile, wrap && styles.sharedTile, { backgroundColor: palette.card }]}
      >
        <Text {...decorative} style={styles.emoji}>
          {tile.emoji}
        </Text>
        <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
        <Ionicons {...decorative} name="add" size={20} color={palette.primary} />
      </InteractivePressable>
    );
  });
  if (wrap) return <View style={styles.wrapped}>{tiles}</View>;
  return (
    <ScrollView
      testID="quick-add-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {tiles}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its tiles; the card above takes the rest. It reaches past
  // the column's padding so tiles scroll out at the screen's edge.
  scroller: { flexGrow: 0, marginHorizontal: -space.m },
  row: { gap: space.s, alignItems: 'center', paddingHorizontal: space.m },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  sharedTile: { flexGrow: 1, justifyContent: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: 16,
    paddingVertical: space.s,
    paddingLeft: 14,
    paddingRight: space.s,
  },
  emoji: { ...font.body },
  label: { ...font.bodyLarge, fontWeight: '500' },
});
