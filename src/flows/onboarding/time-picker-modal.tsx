/*
 * Shows the system's time picker and reports either one confirmed "HH:mm" text or a cancel. The
 * stored text becomes a Date for the dial, and confirmedTime turns the outcome back into text,
 * keeping the stored one if the dial still shows the same hour and minute. On Android a single
 * event from the picker confirms or cancels; on iOS turns of the wheel are only noted, and the
 * buttons decide.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useUses24HourClock } from '@/i18n/use-clock-time';
import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { DialogFrame } from '@/shell/controls/dialog-frame';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { confirmedTime, timeOfToday, type TimePickerModalProps } from './time-picker-value';

/** The platform's own time-of-day picker: a dialog on Android, a sheet on iOS. */
export function TimePickerModal({ title, time, onConfirm, onCancel }: TimePickerModalProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const uses24HourClock = useUses24HourClock();
  // What the dial shows; the stored text stays the source of the time.
  const [value] = useState(() => timeOfToday(time));
  // Stays undefined until the iOS wheel moves, and Done then hands back the stored text as it is.
  // Android does not use it, since its date arrives with the confirming event.
  const [picked, setPicked] = useState<Date>();

  // The hooks stand above this branch because React needs them called in the same order on each
  // render. Any event other than "set", such as "dismissed", counts as a cancel. With 02:30 stored
  // and 03:30 shown on a day that skips the hour, an OK on the unmoved dial still confirms 02:30.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="time"
        value={value}
        is24Hour={uses24HourClock}
        onChange={(event: DateTimePickerEvent, next?: Date) =>
          event.type === 'set' ? onConfirm(confirmedTime(time, value, next)) : onCancel()
        }
      />
    );
  }

  return (
    <DialogFrame sheet onClose={onCancel} cardProps={{ accessibilityViewIsModal: true }}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
      <DateTimePicker
        mode="time"
        display="spinner"
        value={value}
        accessibilityLabel={translate('common.reminderTime')}
        themeVariant={palette.dark ? 'dark' : 'light'}
        onChange={(_event: DateTimePickerEvent, next?: Date) => {
          // A change that brings no date leaves the last pick in place.
          if (next) setPicked(next);
        }}
      />
      <View style={styles.actions}>
        <Button label={translate('common.cancel')} variant="ghost" onPress={onCancel} />
        <Button
          label={translate('common.done')}
          onPress={() => onConfirm(confirmedTime(time, value, picked))}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...font.subtitle, fontWeight: '600', textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xs },
});
