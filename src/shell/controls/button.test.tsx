/*
 * Renders Button under the light and dark themes and checks its colours, the props it passes on
 * and its press feedback. The tests get the container and the label's resolved colour from
 * renderButton, then read container styles through getAnimatedStyle, because the press scale comes
 * from Reanimated. Timers are faked, so an animation moves only when a test advances the clock,
 * and haptics are mocked so that taps can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider, type Theme } from 'expo-router';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setSystemReducedMotion } from '@/shell/testing/reduced-motion';
import { darkPalette, darkTheme, lightPalette, lightTheme, white } from '@/shell/theme/palettes';
import { textShades } from '@/shell/theme/mood-colors';

import { Button, type ButtonProps } from './button';

// Returns a promise as the real call does, so code that chains on the result keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

function renderButton(theme: Theme, props: Partial<ButtonProps> = {}) {
  render(
    <ThemeProvider value={theme}>
      <Button label="Continue" {...props} />
    </ThemeProvider>,
  );
  return {
    container: screen.getByRole('button', { name: 'Continue' }),
    labelColor: StyleSheet.flatten(screen.getByText('Continue').props.style).color,
  };
}

const containerStyle = (el: Parameters<typeof getAnimatedStyle>[0]) => getAnimatedStyle(el);
/**
 * Reads the first transform entry, so the scale has to stay first in the list.
 */
const scaleOf = (el: Parameters<typeof getAnimatedStyle>[0]) =>
  (containerStyle(el).transform as { scale: number }[])[0].scale;

// Motion is allowed again before each test; otherwise the setting turned on by the reduced-motion
// test could leak into another.
beforeEach(() => {
  jest.useFakeTimers();
  setSystemReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('is solid when no variant is given', () => {
    const { container, labelColor } = renderButton(lightTheme);

    expect(containerStyle(container).backgroundColor).toBe(lightPalette.primary);
    expect(labelColor).toBe(white);
  });

  it.each([
    ['light', lightTheme, white],
    ['dark', darkTheme, darkPalette.background],
  ])('labels a solid button on the %s palette in its own colour', (_, theme, expected) => {
    expect(renderButton(theme, { variant: 'solid' }).labelColor).toBe(expected);
  });

  // Columns are variant, scheme name, theme, border colour and label colour. An undefined border
  // colour also means no border width is expected. The const assertion keeps the variants as
  // literals, which the Button props require.
  it.each([
    ['outline', 'light', lightTheme, lightPalette.border, lightPalette.text],
    ['outline', 'dark', darkTheme, darkPalette.border, darkPalette.text],
    // The primary's own colour reads at 3.3:1 on the light card: its text shade instead.
    ['ghost', 'light', lightTheme, undefined, textShades.light.primary],
    ['ghost', 'dark', darkTheme, undefined, textShades.dark.primary],
    // The primary colour as text is below 4.5:1 on the light background; the text colour is not.
    ['quiet', 'light', lightTheme, undefined, lightPalette.text],
    ['quiet', 'dark', darkTheme, undefined, darkPalette.text],
  ] as const)(
    'draws %s on the %s palette without a fill',
    (variant, _scheme, theme, borderColor, label) => {
      const { container, labelColor } = renderButton(theme, { variant });
      const style = containerStyle(container);

      expect(style.backgroundColor).toBeUndefined();
      expect(style.borderColor).toBe(borderColor);
      expect(style.borderWidth).toBe(borderColor ? 1 : undefined);
      expect(labelColor).toBe(label);
    },
  );

  it("lays the caller's style over the variant's and passes other props on", () => {
    const onPress = jest.fn();
    const { container } = renderButton(lightTheme, {
      style: { flex: 1, backgroundColor: 'transparent' },
      onPress,
      hitSlop: 10,
    });

    // With no variant given the fill would be the primary colour, so a transparent background
    // shows that the caller's style wins.
    expect(containerStyle(container)).toMatchObject({ flex: 1, backgroundColor: 'transparent' });
    expect(container.props.hitSlop).toBe(10);
    fireEvent.press(container);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays at 0.9 while held and springs back to 1 on release', () => {
    const onPressIn = jest.fn();
    const { container } = renderButton(lightTheme, { onPressIn });

    fireEvent(container, 'pressIn');
    // Two seconds is enough for the spring to settle; a spring ends near its target, hence the
    // approximate comparison.
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf(container)).toBeCloseTo(0.9);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);

    fireEvent(container, 'pressOut');
    act(() => jest.advanceTimersByTime(3000));
    expect(scaleOf(container)).toBeCloseTo(1);
  });

  it('with reduced motion asked for, taps but does not shrink', () => {
    setSystemReducedMotion(true);
    // Clears earlier calls so that the single tap expected below is this test's own.
    jest.mocked(Haptics.impactAsync).mockClear();
    const { container } = renderButton(lightTheme);

    fireEvent(container, 'pressIn');
    act(() => jest.advanceTimersByTime(2000));
    // Compared exactly, since no animation should have touched the scale, while the tap is still
    // felt.
    expect(scaleOf(container)).toBe(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });
});
