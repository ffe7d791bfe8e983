/*
 * Draws a label above a browser date input and passes value, limit and changes straight through,
 * with no conversion to Date objects. The visible label is hidden from assistive technology
 * because the input gets the same text as its own label, which would otherwise be read twice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrowserField } from '@/shell/controls/browser-field.web';
import { FIELD_TEXT_PADDING } from '@/shell/controls/text-field';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import type { DateFieldProps } from './date-field-props';

/** The browser's own date field: typed or picked, its value already a Day key. */
export function DateField({ label, value, max, onChange }: DateFieldProps) {
  const palette = usePalette();
  return (
    <View style={styles.field}>
      <Text aria-hidden style={[styles.label, { color: palette.text }]}>
        {label}
      </Text>
      <BrowserField
        kind="date"
        value={value}
        max={max}
        label={label}
        onChange={onChange}
        style={styles.input}
      />
    </View>
  );
}

/**
 * In a row the field starts at 160 wide and grows into the spare room.
 */
const styles = StyleSheet.create({
  field: { gap: space.xxs, flexGrow: 1, flexBasis: 160 },
  label: { ...font.small, fontWeight: '600' },
  input: {
    ...font.body,
    paddingHorizontal: FIELD_TEXT_PADDING,
    paddingVertical: space.xs,
    minHeight: 44,
  },
});
