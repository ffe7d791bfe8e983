/*
 * Checks the two ways a screen can wait for the journal, with the open replaced by a promise the
 * test ends itself. The gate keeps its children unmounted until then; the reveal mounts them at
 * once but hidden. Each test sets whether another tab holds the journal before it renders, and the
 * effect in Reader shows whether the children have mounted.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { JournalGate, JournalReveal } from './journal-gate';
import { journalHeldElsewhere, journalReady, journalSettled } from './journal-ready';
import { lightTheme } from './theme/palettes';

jest.mock('./journal-ready', () => ({
  journalReady: jest.fn(),
  journalHeldElsewhere: jest.fn(),
  journalSettled: jest.fn(() => false),
}));

/** Stands in for a screen that reads the journal as soon as it mounts. */
const reads = jest.fn();
function Reader() {
  // With no dependencies the effect runs once per mount, so the count does not grow on a redraw.
  useEffect(() => reads(), []);
  return <Text>Journal figures</Text>;
}

async function renderWhileOpening(gate: 'gate' | 'reveal') {
  // The promise runs its callback at once, so this is assigned before anything renders.
  let opened!: () => void;
  jest.mocked(journalReady).mockReturnValue(new Promise<void>((resolve) => (opened = resolve)));
  const Wrapper = gate === 'gate' ? JournalGate : JournalReveal;
  await renderAsync(
    <ThemeProvider value={lightTheme}>
      <Text>The frame</Text>
      <Wrapper>
        <Reader />
      </Wrapper>
    </ThemeProvider>,
  );
  // The async act lets the promise's callback and the redraw it causes finish before the test goes
  // on.
  return () => act(async () => opened());
}

const renderGateWhileOpening = () => renderWhileOpening('gate');

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks leaves their return values in place, so a test that set this to true would
  // otherwise affect the next one.
  jest.mocked(journalSettled).mockReturnValue(false);
});

describe('the journal gate', () => {
  it('shows what needs no journal at once and mounts its readers only once the journal is ready', async () => {
    jest.mocked(journalHeldElsewhere).mockReturnValue(false);
    const open = await renderGateWhileOpening();
    expect(screen.getByText('The frame')).toBeTruthy();
    expect(screen.queryByText('Journal figures')).toBeNull();
    expect(reads).not.toHaveBeenCalled();

    await open();
    expect(screen.getByText('Journal figures')).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('mounts no reader when the open found the journal held by another tab', async () => {
    jest.mocked(journalHeldElsewhere).mockReturnValue(true);
    // The hold is looked at only once the journal has settled; until then the gate shows its
    // fallback.
    const open = await renderGateWhileOpening();
    await open();
    expect(screen.queryByText('Journal figures')).toBeNull();
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('the journal reveal', () => {
  it('draws its screen while the journal opens and shows it only once the journal is ready', async () => {
    jest.mocked(journalHeldElsewhere).mockReturnValue(false);
    const open = await renderWhileOpening('reveal');
    expect(reads).toHaveBeenCalledTimes(1);
    // Queries pass over hidden elements by default, so the same text is missing here and found on
    // the next line, which asks for hidden ones too.
    expect(screen.queryByText('Journal figures')).toBeNull();
    expect(screen.getByText('Journal figures', { includeHiddenElements: true })).toBeTruthy();

    await open();
    expect(screen.getByText('Journal figures')).toBeTruthy();
  });

  it.each(['gate', 'reveal'] as const)(
    'shows its screen in the frame it is drawn in when the open ends meanwhile (%s)',
    async (gate) => {
      jest.mocked(journalHeldElsewhere).mockReturnValue(false);
      // The open ends while the screens are drawn; its promise's turn comes later.
      jest.mocked(journalSettled).mockReturnValueOnce(false).mockReturnValue(true);
      // The first answer, false, goes to the initial state and the next, true, to the layout
      // effect, which then shows the screen without the promise. The returned opener is left
      // uncalled, so a screen that waited for it would stay hidden.
      await renderWhileOpening(gate);
      expect(screen.getByText('Journal figures')).toBeTruthy();
    },
  );

  it.each([
    ['already ready', true],
    ['still opening', false],
  ])('keeps its screen hidden when another tab holds the journal, %s', async (_, settled) => {
    // When true, the state starts out settled and the hold alone hides the screen; when false, the
    // screen must stay hidden after the promise resolves as well.
    jest.mocked(journalSettled).mockReturnValue(settled);
    jest.mocked(journalHeldElsewhere).mockReturnValue(true);
    const open = await renderWhileOpening('reveal');
    await open();
    expect(screen.queryByText('Journal figures')).toBeNull();
  });
});
