import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';

import { lightTheme } from '@/shell/theme/palettes';

import { Counters } from './counters';

describe('Counters', () => {
  it.each([
    [0, '-', 'Days with\nintention', 'Emotional\ncheck-ins'],
    [1, '1', 'Day with\nintention', 'Emotional\ncheck-in'],
    [5, '5', 'Days with\nintention', 'Emotional\ncheck-ins'],
  ])('with %i shows %s and the plural the count selects', (count, shown, intention, mood) => {
    render(
      <ThemeProvider value={lightTheme}>
        <Counters intentions={count} moodLogs={count} gratitudeLogs={0} reflections={2} />
      </ThemeProvider>,
    );
    expect(screen.getAllByText(shown).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText(intention)).toBeTruthy();
    expect(screen.getByText(mood)).toBeTruthy();
    expect(screen.getByText('Reasons to\nbe thankful')).toBeTruthy();
    expect(screen.getByText('Moments of\nself-reflection')).toBeTruthy();
    expect(screen.getByLabelText(`${count} ${intention.replace('\n', ' ')}`)).toBeTruthy();
  });
});
