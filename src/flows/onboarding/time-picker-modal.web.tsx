import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// react-native-web renders plain DOM elements through this.
import { unstable_createElement as createElement } from 'react-native-web';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { DialogFrame } from '@/shell/controls/dialog-frame';
import {
  bareInput,
  FIELD_TEXT_PADDING,
  textFieldFrame,
  useFieldFocus,
} from '@/shell/controls/text-field';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import type { TimePickerModalProps } from './time-picker-value';
import { useDialogKeyboard } from './use-dialog-keyboard';

/** The browser's own time field inside a small dialog, which keeps Tab inside. */
export function TimePickerModal({ title, time, onConfirm, onCancel }: TimePickerModalProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const [value, setValue] = useState(time);
  const focus = useFieldFocus();
  useDialogKeyboard(onCancel);

  const input = createElement('input', {
    type: 'time',
    value,
    'aria-label': translate('common.reminderTime'),
    autoFocus: true,
    onChange: (event: { target: { value: string } }) => setValue(event.target.value),
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
    // The app's one field, as the other inputs wear it.
    style: [
      styles.time,
      bareInput,
      textFieldFrame(palette, focus.focused),
      { color: palette.text, colorScheme: palette.dark ? 'dark' : 'light' },
    ],
  });

  return (
    <DialogFrame
      onClose={onCancel}
      cardProps={{ role: 'dialog', 'aria-modal': true, 'aria-label': title }}
      style={styles.dialog}
    >
      <Text role="heading" style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
      {input}
      <View style={styles.actions}>
        <Button label={translate('common.cancel')} variant="ghost" onPress={onCancel} />
        <Button
          label={translate('common.done')}
          disabled={!value}
          // The field gives "HH:mm" already: stored as typed, whatever today's clock does.
          onPress={() => onConfirm(value)}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { gap: space.m, alignItems: 'center' },
  title: { ...font.subtitle, fontWeight: '600', textAlign: 'center', maxWidth: 280 },
  actions: { flexDirection: 'row', gap: space.s },
  time: { ...font.display, paddingVertical: FIELD_TEXT_PADDING },
});
