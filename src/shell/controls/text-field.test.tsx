/*
 * Renders the text field under each theme and follows its style through a focus and a blur. The
 * frame checked here is the phones' one, where the border itself becomes the ring: it goes from 1
 * to 2 and back, changing colour with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';
import { StyleSheet } from 'react-native';

import { mutedTextColor } from '@/shell/theme/muted';
import { darkPalette, darkTheme, lightPalette, lightTheme } from '@/shell/theme/palettes';

import { TextField } from './text-field';

describe('TextField', () => {
  it.each([
    ['light', lightTheme, lightPalette],
    ['dark', darkTheme, darkPalette],
  ])(
    'on the %s palette: a border, a readable placeholder, a primary ring while focused',
    (_, theme, palette) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(
        <ThemeProvider value={theme}>
          <TextField placeholder="Your first name" onFocus={onFocus} onBlur={onBlur} />
        </ThemeProvider>,
      );
      const input = screen.getByPlaceholderText('Your first name');
      // A function, so each expectation reads the style of the latest render. Flattening lets
      // later entries win, which is how the ring's width of 2 overrides the frame's 1.
      const style = () => StyleSheet.flatten(input.props.style);

      expect(input.props.placeholderTextColor).toBe(mutedTextColor(palette));
      expect(style()).toMatchObject({ borderColor: palette.border, borderWidth: 1 });

      fireEvent(input, 'focus');
      expect(style()).toMatchObject({ borderColor: palette.primary, borderWidth: 2 });
      // The field takes the caller's handler out of the props, so it is reached only through the
      // one from useFieldFocus.
      expect(onFocus).toHaveBeenCalledTimes(1);

      fireEvent(input, 'blur');
      expect(style()).toMatchObject({ borderColor: palette.border, borderWidth: 1 });
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );
});
