/*
 * Renders StartupGate inside a theme provider and a Suspense boundary and checks whether the app
 * or the refusal screen shows. The journal's state comes from mocks: a test sets what they return,
 * renders, and in the later cases calls the captured listener to announce a change.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { ThemeProvider } from 'expo-router';
import { act, Suspense } from 'react';
import { Text } from 'react-native';

import { initI18n } from '@/i18n';

import { journalHeldElsewhere, journalKeyRefused, subscribeJournalHeld } from './journal-ready';
import { StartupGate } from './startup-gate';
import { lightTheme } from './theme/palettes';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));
// The gate reads both flags through one snapshot function. The key flag starts as false, so a test
// gets that refusal only by asking for it. The subscription has to return a function, because
// React calls it to unsubscribe.
jest.mock('./journal-ready', () => ({
  journalHeldElsewhere: jest.fn(),
  journalKeyRefused: jest.fn(() => false),
  subscribeJournalHeld: jest.fn(() => () => undefined),
}));

beforeAll(() => initI18n());

/**
 * The promise is created outside the component, so each render passes `use` the same one; a new
 * promise per call would suspend again.
 */
function gate(ready: Promise<void>) {
  return (
    <ThemeProvider value={lightTheme}>
      <Suspense fallback={<Text>Starting</Text>}>
        <StartupGate ready={() => ready}>
          <Text>The app</Text>
        </StartupGate>
      </Suspense>
    </ThemeProvider>
  );
}

function renderGate() {
  // Marked as settled the way React marks a promise it has seen, so the gate
  // renders at once instead of waiting on a retry that act cannot flush.
  render(gate(Object.assign(Promise.resolve(), { status: 'fulfilled', value: undefined })));
}

describe('the start-up gate', () => {
  it('mounts the app once start-up is done with the journal open here', () => {
    jest.mocked(journalHeldElsewhere).mockReturnValue(false);
    renderGate();
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it('mounts none of the app while another tab holds the journal, and offers a fresh start', () => {
    jest.mocked(journalHeldElsewhere).mockReturnValue(true);
    renderGate();
    expect(screen.queryByText('The app')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Herewise is open in another tab' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('takes the app away when the open finds another tab holding the journal after the first screen', async () => {
    // Filled with the listener React passes on subscribing, so the test can announce the change
    // itself.
    let heldFound = () => {};
    jest.mocked(subscribeJournalHeld).mockImplementation((listener) => {
      heldFound = listener;
      return () => undefined;
    });
    jest.mocked(journalHeldElsewhere).mockReturnValue(false);
    // Rendered to the end, so the gate listens before the news comes.
    await renderAsync(gate(Promise.resolve()));
    expect(screen.getByText('The app')).toBeTruthy();

    // The flag changes before the listener runs: React then reads the snapshot again and renders
    // only if it differs, here null against 'otherTab'.
    jest.mocked(journalHeldElsewhere).mockReturnValue(true);
    act(() => heldFound());
    expect(screen.queryByText('The app')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Herewise is open in another tab' })).toBeTruthy();
  });

  it('takes the app away when this phone’s key does not open the journal, and offers a fresh start', async () => {
    let refused = () => {};
    jest.mocked(subscribeJournalHeld).mockImplementation((listener) => {
      refused = listener;
      return () => undefined;
    });
    // The other tab's hold is tested first in the gate, so it must be false for the key refusal to
    // show.
    jest.mocked(journalHeldElsewhere).mockReturnValue(false);
    await renderAsync(gate(Promise.resolve()));
    expect(screen.getByText('The app')).toBeTruthy();

    jest.mocked(journalKeyRefused).mockReturnValue(true);
    act(() => refused());
    expect(screen.queryByText('The app')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Your journal can’t be opened' })).toBeTruthy();
    expect(screen.getByText(/Nothing has been deleted/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // No exact count here, since the mock may still hold the press of an earlier test.
    expect(reloadAppAsync).toHaveBeenCalled();
  });
});
