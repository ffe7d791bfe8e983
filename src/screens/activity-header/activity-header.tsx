/*
 * Draws the top bar of a page from the theme's palette and the safe-area insets, and holds no
 * state. The inset becomes padding on the outer bar, so its colour reaches under the status bar
 * while the 52-point row starts below it. Back goes through goBack with /home as its fallback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/use-translate';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { goBack } from '@/shell/navigation';
import { usePalette } from '@/shell/theme/use-palette';

/**
 * Ten points on each side bring the 24-point icon to a touch area of 44 by 44.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bar of the streak page and the day summary: Back, and an optional centred title. */
export function ActivityHeader({ title }: { title?: string }) {
  const translate = useTranslate();
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: palette.card, borderBottomColor: palette.border },
      ]}
    >
      <View style={styles.row}>
        <InteractivePressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.back')}
          hitSlop={hitSlop}
          // Opened by a link, these pages have nothing below them.
          onPress={() => goBack('/home')}
          style={styles.back}
        >
          <Ionicons aria-hidden name="chevron-back" size={24} color={palette.primary} />
        </InteractivePressable>
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Back is positioned absolutely, so it takes no part in the row's layout and the title centres on
 * the full width of the bar.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { height: 52, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 16 },
  title: { fontSize: 17, fontWeight: '600' },
});
