import Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/use-translate';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { decorative } from '@/shell/controls/decorative';
import { goBack } from '@/shell/navigation';
import { PHONE_COLUMN_WIDTH } from '@/shell/controls/phone-column';
import { space } from '@/shell/theme/space';
import { useWideLayout } from '@/shell/theme/use-wide-layout';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';

export interface ScreenHeaderProps {
  title?: string;
  /**
   * Shows the back control; where it goes when nothing lies below (a screen
   * opened by a link). A tab leaves it out: it has no way back.
   */
  backFallback?: Href;
  /**
   * The content's column under the bar, its side margins included: on a wide
   * window the row keeps to it, so Back stands over the content's edge.
   */
  column?: { width: number; inset: number };
}

const PHONE_PAGE = { width: PHONE_COLUMN_WIDTH, inset: space.m };
// Back's own padding around its icon.
const BACK_PADDING = 10;

/** The bar in the card colour below the top safe area: Back and a centred title. */
export function ScreenHeader({ title, backFallback, column = PHONE_PAGE }: ScreenHeaderProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  const wide = useWideLayout();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: palette.card, borderBottomColor: palette.border },
      ]}
    >
      <View style={[styles.row, wide && [styles.inColumn, { maxWidth: column.width }]]}>
        {backFallback ? (
          <InteractivePressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.back')}
            onPress={() => goBack(backFallback)}
            style={[styles.back, wide && { left: column.inset - BACK_PADDING }]}
          >
            <Ionicons {...decorative} name="chevron-back" size={24} color={palette.primary} />
          </InteractivePressable>
        ) : null}
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { height: 52, justifyContent: 'center', alignItems: 'center' },
  inColumn: { width: '100%', alignSelf: 'center' },
  // 10 points around the 24-point icon: the 44-point touch area is the element itself.
  back: { position: 'absolute', left: 6, padding: 10 },
  title: { ...font.bodyLarge, fontWeight: '600', textAlign: 'center', marginHorizontal: 56 },
});
