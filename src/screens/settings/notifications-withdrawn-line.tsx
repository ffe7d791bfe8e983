/*
 * Renders a status line with a button that opens the system settings, or nothing at all, depending
 * on what the hook reports. The hook combines the stored switches with the system's permission, so
 * the line comes and goes without a prop from the form that hosts it.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

import { useNotificationsWithdrawn } from './use-notifications-withdrawn';

const copy = 'features.user.screens.NotificationsScreen';

/** One line, while reminders are on and the system settings refuse notifications. */
export function NotificationsWithdrawnLine() {
  const translate = useTranslate();
  const palette = usePalette();
  const withdrawn = useNotificationsWithdrawn();
  // The hooks all run above this return, so their order is the same whether or not the line shows.
  // Nothing is drawn until the permission has been read as refused.
  if (!withdrawn) return null;
  return (
    <View
      style={[styles.line, { backgroundColor: palette.card, borderColor: palette.border }]}
      role="status"
    >
      <Text style={[styles.text, { color: palette.text }]}>{translate(`${copy}.withdrawn`)}</Text>
      <Button
        label={translate(`${copy}.openSystemSettings`)}
        variant="outline"
        onPress={() => void Linking.openSettings().catch(() => undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.s,
    marginBottom: space.s,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { ...font.small, flexGrow: 1, flexShrink: 1, flexBasis: 200 },
});
