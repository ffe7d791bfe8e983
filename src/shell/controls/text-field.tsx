import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { mutedTextColor } from '@/shell/theme/muted';
import type { Palette } from '@/shell/theme/palettes';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

export const FIELD_RADIUS = 12;
/** Above and below the text of a field that is one input. */
export const FIELD_TEXT_PADDING = space.s;
const RING_WIDTH = 2;

/**
 * The one look of a text field: its frame, and the ring it wears while it has
 * the focus. A field with controls inside (search) puts it on its wrapper.
 */
export function textFieldFrame(palette: Palette, focused: boolean): ViewStyle[] {
  const base = { borderColor: palette.border, backgroundColor: palette.card };
  if (!focused) return [styles.frame, base];
  // The browser draws the ring outside the border, where nothing moves; a
  // phone has no outline, so the border itself thickens into the ring.
  const ring: ViewStyle =
    Platform.OS === 'web'
      ? ({
          outlineStyle: 'solid',
          outlineWidth: RING_WIDTH,
          outlineColor: palette.primary,
          outlineOffset: 0,
        } as ViewStyle)
      : { borderColor: palette.primary, borderWidth: RING_WIDTH, margin: 1 - RING_WIDTH };
  return [styles.frame, base, ring];
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Tracks the focus for the ring, still calling the caller's own handlers. */
export function useFieldFocus(
  onFocus?: TextInputProps['onFocus'],
  onBlur?: TextInputProps['onBlur'],
) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/** A text input inside a framed wrapper: no frame, no ring of its own. */
export const bareInput: TextStyle = Platform.select({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };

/** Every text input of the app: one frame, a readable placeholder, a ring on focus. */
export function TextField({ style, onFocus, onBlur, ref, ...inputProps }: TextFieldProps) {
  const palette = usePalette();
  const focus = useFieldFocus(onFocus, onBlur);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={mutedTextColor(palette)}
      {...inputProps}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[
        styles.text,
        { color: palette.text },
        // The browser's own outline goes; the frame's ring takes its place.
        bareInput,
        textFieldFrame(palette, focus.focused),
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: FIELD_RADIUS,
    paddingHorizontal: space.s,
  },
  text: {
    ...font.body,
    paddingVertical: FIELD_TEXT_PADDING,
  },
});
