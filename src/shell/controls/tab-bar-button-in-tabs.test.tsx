/*
 * Mounts the tab button in a real expo-router tab layout with two screens and follows one press
 * from end to end: a single haptic tap, the switch of screen and the tab's selected state.
 */
import { Tabs } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { TabBarButton } from './tab-bar-button';
import { TAB_ROLE } from './testing/tab-role';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

it('serves as the button of a real tab bar', () => {
  renderRouter(
    {
      _layout: () => (
        <Tabs
          screenOptions={{
            headerShown: false,
            tabBarButton: (props) => <TabBarButton {...props} />,
          }}
        />
      ),
      home: () => <Text>Home screen</Text>,
      journey: () => <Text>Journey screen</Text>,
    },
    { initialUrl: '/home' },
  );
  const journeyTab = screen.getByRole(TAB_ROLE, { name: /^journey/ });

  // Both events are needed: the haptic tap belongs to press-in and the change of screen to press,
  // and fireEvent.press does not send a press-in.
  fireEvent(journeyTab, 'pressIn');
  fireEvent.press(journeyTab);

  expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Journey screen')).toBeOnTheScreen();
  expect(screen.getByRole(TAB_ROLE, { name: /^journey/ })).toBeSelected();
});
