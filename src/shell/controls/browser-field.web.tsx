import type { StyleProp, TextStyle } from 'react-native';
// react-native-web renders plain DOM elements through this.
import { unstable_createElement as createElement } from 'react-native-web';

import { usePalette } from '@/shell/theme/use-palette';

import { bareInput, textFieldFrame, useFieldFocus } from './text-field';

export interface BrowserFieldProps {
  kind: 'date' | 'time';
  /** As the browser gives it: "yyyy-MM-dd" or "HH:mm", empty when not filled in. */
  value: string;
  label: string;
  onChange: (value: string) => void;
  max?: string;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The browser's own date or time field, in the frame and focus ring of the app's text fields. */
export function BrowserField({ kind, value, label, onChange, style, ...rest }: BrowserFieldProps) {
  const palette = usePalette();
  const focus = useFieldFocus();
  return createElement('input', {
    type: kind,
    value,
    'aria-label': label,
    ...rest,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
    style: [
      style,
      bareInput,
      textFieldFrame(palette, focus.focused),
      // Without a style of its own the browser draws the field's border inset.
      { color: palette.text, colorScheme: palette.dark ? 'dark' : 'light', borderStyle: 'solid' },
    ],
  });
}
