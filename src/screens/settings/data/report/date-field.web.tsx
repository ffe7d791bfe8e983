import { StyleSheet, Text, View } from 'react-native';
// react-native-web renders plain DOM elements through this.
import { unstable_createElement as createElement } from 'react-native-web';

import {
  bareInput,
  FIELD_TEXT_PADDING,
  textFieldFrame,
  useFieldFocus,
} from '@/shell/controls/text-field';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import type { DateFieldProps } from './date-field-props';

/** The browser's own date field: typed or picked, its value already a Day key. */
export function DateField({ label, value, max, onChange }: DateFieldProps) {
  const palette = usePalette();
  const focus = useFieldFocus();
  const input = createElement('input', {
    type: 'date',
    value,
    max,
    'aria-label': label,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
    style: [
      styles.input,
      bareInput,
      textFieldFrame(palette, focus.focused),
      { color: palette.text, colorScheme: palette.dark ? 'dark' : 'light' },
    ],
  });
  return (
    <View style={styles.field}>
      <Text aria-hidden style={[styles.label, { color: palette.text }]}>
        {label}
      </Text>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xxs, flexGrow: 1, flexBasis: 160 },
  label: { ...font.small, fontWeight: '600' },
  // A browser's own field draws an inset border unless told otherwise.
  input: {
    ...font.body,
    paddingHorizontal: FIELD_TEXT_PADDING,
    paddingVertical: space.xs,
    minHeight: 44,
    borderStyle: 'solid',
  },
});
