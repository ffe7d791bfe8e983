/*
 * Renders the tab button outside a tab bar, with props of the kind a tab bar passes, to check that
 * they reach the control and that the press feedback is added to them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightTheme } from '@/shell/theme/palettes';

import { TabBarButton } from './tab-bar-button';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabBarButton', () => {
  it("hands the tab bar's props on and adds the press feedback", () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <ThemeProvider value={lightTheme}>
        <TabBarButton
          testID="tab-home"
          aria-selected
          onPress={onPress}
          onPressIn={onPressIn}
          style={{ flex: 1, padding: 5 }}
        >
          <Text>Home</Text>
        </TabBarButton>
      </ThemeProvider>,
    );
    const tab = screen.getByTestId('tab-home');

    expect(tab).toBeSelected();
    expect(screen.getByText('Home')).toBeOnTheScreen();

    fireEvent(tab, 'pressIn');
    // A full second lets the shrink settle at 0.9. Finding flex and padding in the same match
    // shows that the scale joins the given style instead of replacing it.
    act(() => jest.advanceTimersByTime(1000));
    expect(getAnimatedStyle(tab)).toMatchObject({
      flex: 1,
      padding: 5,
      transform: [{ scale: 0.9 }],
    });
    // Call numbers run across all mocks, so this proves the haptic tap came before the handler
    // passed in.
    expect((Haptics.impactAsync as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      onPressIn.mock.invocationCallOrder[0],
    );

    fireEvent.press(tab);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
