/*
 * Edits a reminder time in a browser time field inside a dialog. The stored text is copied into
 * local state as the dialog mounts, each edit replaces that copy, and only Done hands it to the
 * caller, so Cancel and Escape leave the stored time alone. The text is never turned into a Date
 * here, so 02:30 stays 02:30 even on a day that skips it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { DialogFrame } from '@/shell/controls/dialog-frame';
import { BrowserField } from '@/shell/controls/browser-field.web';
import { FIELD_TEXT_PADDING } from '@/shell/controls/text-field';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import type { TimePickerModalProps } from './time-picker-value';
import { useDialogKeyboard } from './use-dialog-keyboard';

/** The browser's own time field inside a small dialog, which keeps Tab inside. */
export function TimePickerModal({ title, time, onConfirm, onCancel }: TimePickerModalProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // A later change of the time prop does not reach a dialog that is already open. The state is
  // empty once the field is cleared, which disables Done until there is a time again.
  const [value, setValue] = useState(time);
  // In the browser this notes the focused element during the first render, before autoFocus moves
  // the focus to the field, so that the focus can go back there on closing.
  useDialogKeyboard(onCancel);

  const input = (
    <BrowserField
      kind="time"
      value={value}
      label={translate('common.reminderTime')}
      autoFocus
      onChange={setValue}
      style={styles.time}
    />
  );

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
