/*
 * Lets the user choose a day with the native picker and hands it back as a Day key. Keys coming in
 * are turned into local day starts for the picker, and the picked Date is turned into a key again
 * before onChange, so callers never handle Date objects. Android opens its dialog by a call from a
 * button; otherwise the picker is rendered in a row beside its label.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shell/controls/button';
import { dayTitle } from '@/storage/transfer';
import { localDayStart, toDayKey } from '@/storage/time';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';

import type { DateFieldProps } from './date-field-props';

/** The platform's date picker: a compact field on iOS, a dialog behind a button on Android. */
export function DateField({ label, value, max, onChange }: DateFieldProps) {
  const palette = usePalette();
  // The picker needs a date even when none is chosen, so an empty value opens it on the last
  // allowed day. That is display only: the value stays empty until a pick reaches onChange.
  const shown = value ? localDayStart(value) : localDayStart(max);
  const maximumDate = localDayStart(max);

  if (Platform.OS === 'android') {
    return (
      <Button
        variant="outline"
        label={`${label}: ${value ? dayTitle(value) : ''}`}
        onPress={() =>
          DateTimePickerAndroid.open({
            mode: 'date',
            value: shown,
            maximumDate,
            onValueChange: (_event, picked) => onChange(toDayKey(picked)),
          })
        }
      />
    );
  }

  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
      <DateTimePicker
        mode="date"
        display="compact"
        value={shown}
        maximumDate={maximumDate}
        accessibilityLabel={label}
        themeVariant={palette.dark ? 'dark' : 'light'}
        onValueChange={(_event, picked) => onChange(toDayKey(picked))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...font.body, fontWeight: '600' },
});
