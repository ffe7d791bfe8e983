/*
 * Follows the completion screens through a real router, to check where their footer buttons lead
 * and what is left on the stack. Each flow starts above the Journey and is replaced by its
 * completion screen, just as a saved flow would do it. From there a button either replaces the
 * screen again with the next flow or goes back. The last test opens a completion screen with
 * nothing below it.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  GratitudeLogFormSuccessScreen,
  IntentionFormSuccessScreen,
  MoodLogFormSuccessScreen,
  ReflectionFormSuccessScreen,
} from './success-screens';
import { setActivity } from './testing/completion-fixture';

// The real screens among stand-ins for the flows and the screens below them.
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  home: () => <Text>Home</Text>,
  journey: () => <Text>Journey</Text>,
  'intention/index': () => <Text>Intention flow</Text>,
  'intention/success': IntentionFormSuccessScreen,
  'mood/[id]': () => <Text>Mood flow</Text>,
  'mood/success': MoodLogFormSuccessScreen,
  'gratitude/[id]': () => <Text>Gratitude flow</Text>,
  'gratitude/success': GratitudeLogFormSuccessScreen,
  'reflection/[id]': () => <Text>Reflection flow</Text>,
  'reflection/success': ReflectionFormSuccessScreen,
};

/** From the Journey into a flow, which saves and replaces itself with its completion screen. */
function completeFlow(flow: string, success: string) {
  const view = renderRouter(routes, { initialUrl: '/journey' });
  // Pushed above the Journey; the replace that follows takes the flow's place, so the stack is
  // then Journey and completion screen.
  act(() => router.push(flow));
  act(() => router.replace(success));
  // Stops here if the setup failed, before a button is blamed for a wrong path.
  expect(view.getPathname()).toBe(success);
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Counters of 4 are past the first-entry limit of 1.
beforeEach(() => setActivity({ count: 4 }));

// Each row holds the flow, its completion screen and the flow that "Yes" opens. Gratitude is
// tested separately, as its screen asks no question.
describe.each([
  ['/intention', '/intention/success', '/mood/new'],
  ['/mood/new', '/mood/success', '/gratitude/new'],
  ['/reflection/new', '/reflection/success', '/mood/new'],
])('after %s', (flow, success, next) => {
  it(`"Yes" replaces the completion screen with ${next}; back from there is the Journey`, () => {
    const view = completeFlow(flow, success);
    press('Yes');
    expect(view.getPathname()).toBe(next);

    // One step back is enough: had "Yes" pushed instead, this would land on the completion screen.
    act(() => router.back());
    expect(view.getPathname()).toBe('/journey');
  });

  it('"Not now" returns to the Journey, not to the flow', () => {
    const view = completeFlow(flow, success);
    press('Not now');
    expect(view.getPathname()).toBe('/journey');
    // The path alone does not prove what is drawn, so the Journey's text is checked too.
    expect(screen.getByText('Journey')).toBeOnTheScreen();
  });
});

describe('after a gratitude log', () => {
  it('offers only "That felt nice", which returns to the Journey', () => {
    const view = completeFlow('/gratitude/new', '/gratitude/success');
    // Without a question the footer has a single closing button, which leaves the same way as "Not
    // now".
    expect(screen.getAllByRole('button')).toHaveLength(1);
    press('That felt nice');
    expect(view.getPathname()).toBe('/journey');
  });
});

// With no screen below to return to, goBack falls back to the path it was given, /home.
it('goes Home from a completion screen opened by a link', () => {
  const view = renderRouter(routes, { initialUrl: '/mood/success' });
  press('Not now');
  expect(view.getPathname()).toBe('/home');
});
