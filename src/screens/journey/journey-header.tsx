/*
 * Draws the title bar from the translation, the palette and the safe area.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/use-translate';
import { usePalette } from '@/shell/theme/use-palette';

/** The bar in the card colour with the screen's title; a tab has no way back. */
export function JourneyHeader() {
  const translate = useTranslate();
  const palette = usePalette();
  // The inset becomes padding inside the bar, so the card colour also fills the strip behind the
  // status bar while the title stays below it.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: palette.card, borderBottomColor: palette.border },
      ]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {translate('app.journey.title')}
      </Text>
    </View>
  );
}

/**
 * The title's line height of 52 sets the bar's height below the inset.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 17, fontWeight: '600', lineHeight: 52, textAlign: 'center' },
});
