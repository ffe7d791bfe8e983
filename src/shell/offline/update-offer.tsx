/*
 * Draws a bar with a message and a reload button while the update store holds an accept function,
 * and nothing while it is null. The press calls that function as it stands, so what accepting
 * involves is decided by whoever called the store's offer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { Button } from '@/shell/controls/button';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

import { useUpdateStore } from './update-store';

/** Offers a waiting new version; nothing changes until the user presses. */
export function UpdateOffer() {
  const accept = useUpdateStore((state) => state.accept);
  const translate = useTranslate();
  const palette = usePalette();
  // The bar pads itself by the top inset, so its text stays clear of the status bar.
  const { top } = useSafeAreaInsets();
  // Returns only after the hooks above, which must run in the same order on every render.
  if (!accept) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.bar,
        { paddingTop: top + space.xs, backgroundColor: palette.card, borderColor: palette.border },
      ]}
    >
      <Text style={[styles.message, { color: palette.text }]}>
        {translate('shell.update.ready')}
      </Text>
      <Button label={translate('shell.update.reload')} variant="ghost" onPress={accept} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: space.xs,
    paddingLeft: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  message: { flexShrink: 1, ...font.callout },
});
