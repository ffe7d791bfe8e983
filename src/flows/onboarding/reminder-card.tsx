/*
 * Draws one reminder as a card with a label, a chip showing its time, and a switch. The card keeps
 * no state: the switch and the chip only report to the parent, and what is drawn changes when a
 * new setting comes back through the props. The same label names the card, the chip and the
 * switch, so a screen reader can tell one reminder's controls from another's.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useClockTime } from '@/i18n/use-clock-time';
import { useTranslate } from '@/i18n/use-translate';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { ThemedSwitch } from '@/shell/controls/themed-switch';
import { white } from '@/shell/theme/palettes';
import { usePalette } from '@/shell/theme/use-palette';
import type { NotificationType, ReminderSetting } from '@/user';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

interface ReminderCardProps {
  /**
   * Becomes part of the translation key, so a new type also needs its own settingLabel text.
   */
  type: NotificationType;
  setting: ReminderSetting;
  onToggle: (enabled: boolean) => void;
  /**
   * Only asks for a picker to be opened; a new time reaches the card through setting.
   */
  onPickTime: () => void;
}

export function ReminderCard({ type, setting, onToggle, onPickTime }: ReminderCardProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const clockTime = useClockTime();
  const label = translate(`features.user.notifications.${type}.settingLabel`);
  // A reminder that is off still shows its time, but the chip is greyed and cannot be pressed, so
  // the switch has to be turned on before the time can be changed.
  const { enabled } = setting;
  // As on a solid button: white falls short of contrast on the dark primary.
  const onPrimary = palette.dark ? palette.background : white;
  const time = clockTime(setting.time);
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
      <View style={styles.row}>
        <InteractivePressable
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${time}`}
          accessibilityState={{ disabled: !enabled }}
          onPress={onPickTime}
          style={[
            styles.chip,
            enabled
              ? { backgroundColor: palette.primary }
              : { backgroundColor: palette.border, opacity: 0.7 },
          ]}
        >
          <Text style={[styles.time, { color: enabled ? onPrimary : palette.primary }]}>
            {time}
          </Text>
        </InteractivePressable>
        <ThemedSwitch label={label} value={enabled} onValueChange={onToggle} />
      </View>
    </View>
  );
}

/**
 * A radius of 999 is far more than half the chip's height, which makes its ends fully round.
 * Tabular figures are all equally wide, so 11:11 and 20:08 take the same room.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: space.m, gap: space.s },
  label: { ...font.body, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 999, paddingHorizontal: space.m, paddingVertical: space.xs },
  time: { ...font.body, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
