import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { ThemeProvider } from 'expo-router';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { initI18n } from '@/i18n';

import { journalHeldElsewhere } from './journal-ready';
import { StartupGate } from './startup-gate';
import { lightTheme } from './theme/palettes';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./journal-ready', () => ({ journalHeldElsewhere: jest.fn() }));

beforeAll(() => initI18n());

function renderGate() {
  // Marked as settled the way React marks a promise it has seen, so the gate
  // renders at once instead of waiting on a retry that act cannot flush.
  const ready = Object.assign(Promise.resolve(), { status: 'fulfilled', value: undefined });
  render(
    <ThemeProvider value={lightTheme}>
      <Suspense fallback={<Text>Starting</Text>}>
        <StartupGate ready={() => ready}>
          <Text>The app</Text>
        </StartupGate>
      </Suspense>
    </ThemeProvider>,
  );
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
});
