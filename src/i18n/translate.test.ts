/*
 * Checks what translate returns for plurals, placeholders, list items and texts that are no key,
 * using the real English table. Importing the lookup sets up the i18n instance with that table, so
 * no case has to call initI18n or wait.
 */
import { forAnyText, translate as translateKey } from './translate';

// Keys built from the cases' strings: the lookup as it runs, for any text.
const translate = forAnyText(translateKey);

const STREAK = 'features.activity.screens.StreakScreen';

describe('translate', () => {
  // English uses the singular for 1 alone, so 0 and 2 must both give the plural text.
  it.each([
    ['intentions', 0, 'Days with\nintention'],
    ['intentions', 1, 'Day with\nintention'],
    ['intentions', 2, 'Days with\nintention'],
    ['moodLogs', 1, 'Emotional\ncheck-in'],
    ['reflections', 7, 'Moments of\nself-reflection'],
  ])('picks the plural form of counters.%s for %i', (leaf, count, expected) => {
    expect(translate(`${STREAK}.counters.${leaf}`, { count })).toBe(expected);
  });

  it.each([
    ['active_streak', 1, '1 day of showing up'],
    ['active_streak', 5, '5 days of showing up'],
    ['streak_broken', 3, 'You paused — and that’s okay'],
    ['streak_restarted', 1, "You're back — 1 day in"],
    ['no_streak_yet', 0, 'Start with just one day'],
  ])('gives the %s title for a streak of %i', (state, count, expected) => {
    // One set of values serves all states. A title ignores the values it does not name, as "Start
    // with just one day" does with all three.
    const values = { count, currentStreak: count, lastStreak: 4 };
    expect(translate(`${STREAK}.states.${state}.title`, values)).toBe(expected);
  });

  // A count does not require plural forms: when none is found, i18next falls back to the plain
  // key, even for 1.
  it('writes the count into a text without plural forms', () => {
    expect(translate('features.activity.components.MoodCountCard.totalLogs', { count: 1 })).toBe(
      'Total: 1 logs',
    );
  });

  it('fills placeholders and keeps typographic characters', () => {
    expect(
      translate('features.user.notifications.AFTERNOON_NOTIFICATION.messageBody', { user: 'Ann' }),
    ).toBe('Hey Ann, how’s your day going? Still with your intention?');
  });

  // Names are user text. The first two would change if values were HTML-escaped; the last two look
  // like i18next's own syntax and must not be expanded again, or "$t(common.save)" would turn into
  // "Save".
  it.each([['Ann & <Bea>'], ['"Jo" O\'Neil / 50%'], ['{{user}}'], ['$t(common.save)']])(
    'inserts the name %p exactly as given',
    (name) => {
      expect(
        translate('features.intention.components.IntentionGreetingCard.greeting', { name }),
      ).toBe(`Hi, ${name}!`);
    },
  );

  // Dots separate key parts for i18next, and a colon would split off a namespace if `nsSeparator`
  // were not false, so plain sentences are tried as well as keys.
  it.each([
    ['a missing key', 'features.user.screens.Nowhere.title'],
    ['an emoji', '📝'],
    ['another emoji', '🙏'],
    ['a sentence with dots', 'Wait. What... now.'],
    ['a text with a colon', 'Note: keep going'],
    ['a text with a nesting marker', '$t(common.save)'],
    ['the empty text', ''],
    ['a group', 'features.activity.screens.StreakScreen.states'],
    ['a leaf followed by more', 'common.save.more'],
  ])('returns %s unchanged', (_, key) => {
    expect(translate(key)).toBe(key);
  });

  it.each([
    ['a missing key with placeholders', 'Hi {{name}}'],
    ['a group asked with a count', `${STREAK}.counters`],
  ])('returns %s unchanged when given values', (_, key) => {
    // Without the check for existence, the first text would come back filled in, as "Hi Ann".
    expect(translate(key, { name: 'Ann', count: 2 })).toBe(key);
  });

  it('reads a list member by its position', () => {
    const items = 'features.user.screens.OnboardingScreen.OnboardingScreenCommitment.items';
    // Positions count from 0, so 8 is the ninth item.
    expect(translate(`${items}.0`)).toBe('Herewise, I choose me.');
    expect(translate(`${items}.8`)).toBe('One breath. One step. One day.');
  });
});
