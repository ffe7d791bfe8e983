/*
 * Drives the whole onboarding screen on its first step and checks that a blank name holds the user
 * there. The tests type into the name field, move the fake clock on so that the text reaches the
 * user store, then look at both ways forward: the pager's swipe flag and the Next button. The
 * store is reset before each test, so no name carries over.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { FlowTestRoot } from '@/flows/step-flow/testing/flow-test-root';
import { UserStore } from '@/user';

import { OnboardingScreen } from './onboarding-screen';

// The device's notification service, which the reminder page reaches through the store.
jest.mock('expo-notifications', () =>
  jest.requireActual('@/user/testing/expo-notifications-mock').createExpoNotificationsMock(),
);

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const pager = () => screen.UNSAFE_getByType(TabView);
const currentStep = () => pager().props.navigationState.index;
const swipeEnabled = () => pager().props.swipeEnabled;
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Your first name'), text);
/**
 * The field writes to the store only after a short rest in typing, so 300 ms are run off here; act
 * lets the redraw that follows finish before the next check.
 */
const pause = () => act(() => jest.advanceTimersByTime(300));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  UserStore.setState({ user: null, isOnboardingCompleted: false });
});
afterEach(() => jest.useRealTimers());

describe('onboarding name gate', () => {
  it('shuts Next and the swipe again when the typed name is cleared, though the record stays', () => {
    render(
      <FlowTestRoot>
        <OnboardingScreen />
      </FlowTestRoot>,
    );
    typeName('Ann');
    pause();
    expect(swipeEnabled()).toBe(true);

    typeName('');
    pause();
    // The record is still there with an empty name, so the gate has to judge the name and not
    // merely whether a user exists.
    expect(UserStore.getState().user).toMatchObject({ name: '' });
    expect(swipeEnabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentStep()).toBe(0);
  });

  it('takes a name of spaces only for no name', () => {
    render(
      <FlowTestRoot>
        <OnboardingScreen />
      </FlowTestRoot>,
    );
    typeName('   ');
    pause();
    expect(UserStore.getState().user).toMatchObject({ name: '   ' });
    expect(swipeEnabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentStep()).toBe(0);

    // A leading space does no harm: " Ann" holds more than spaces, so Next moves from step 0 to
    // step 1.
    typeName(' Ann');
    pause();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentStep()).toBe(1);
  });
});
