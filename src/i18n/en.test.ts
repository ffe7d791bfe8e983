/*
 * Checks the English table both directly and through the translator, so a renamed key, a lost text
 * or a changed plural form fails here. Keys are joined at run time from the prefixes below and the
 * names in each case table, which is why the loosened translate is used. Some checks pin exact
 * wording, while others only ask that a key resolves or that its text has the right shape.
 */
import { en } from './en';
import { forAnyText, translate as translateKey } from './translate';

// Keys built from the cases' strings: the lookup as it runs, for any text.
const translate = forAnyText(translateKey);

const MOOD_TYPES = 'features.moodLog.moodTypes';
const STATES = 'features.activity.screens.StreakScreen.states';
const NOTIFICATIONS = 'features.user.notifications';
const COMMITMENT = 'features.user.screens.OnboardingScreen.OnboardingScreenCommitment.items';

// A key resolves when the translator gives something other than the key itself.
const resolves = (key: string, values?: Record<string, number>) => translate(key, values) !== key;

describe('English string table', () => {
  it.each([
    ['really_good', 13, 'Joyful', 'Elevated'],
    ['good', 18, 'Calm', 'Relieved'],
    ['okay', 12, 'Meh', 'Neutral'],
    ['bad', 23, 'Unmotivated', 'Stuck'],
    ['really_bad', 15, 'Grieved', 'Disgusted'],
  ])('has every text of the mood %s', (mood, feelingCount, first, last) => {
    // These texts may be reworded freely: the check fails only when the translator hands the key
    // back.
    for (const leaf of ['title', 'description', 'messageTitle', 'messageBody']) {
      expect(resolves(`${MOOD_TYPES}.${mood}.${leaf}`)).toBe(true);
    }
    // One sentence on one line: the only full stop allowed is the last character.
    expect(translate(`${MOOD_TYPES}.${mood}.messageMostFrequentMood`)).toMatch(/^[^.\n]+\.$/);

    // The cast only satisfies the compiler, which needs a known key; at run time mood is the
    // case's own name.
    const feelings = Object.entries(en.features.moodLog.moodTypes[mood as 'good'].feelings);
    expect(feelings).toHaveLength(feelingCount);
    expect(feelings[0][1]).toBe(first);
    // Object.entries keeps the written order for these word keys, so moving the first or last
    // feeling in the table fails the test.
    expect(feelings[feelingCount - 1][1]).toBe(last);
    for (const [key, text] of feelings) {
      // Each label is its key with a capital first letter, as joyful gives Joyful, so a feeling of
      // several words would break this rule.
      expect(text).toBe(key.charAt(0).toUpperCase() + key.slice(1));
      expect(translate(`${MOOD_TYPES}.${mood}.feelings.${key}`)).toBe(text);
    }
  });

  it('has the eleven commitment lines, each one line ending with a full stop', () => {
    const lines = Array.from({ length: 11 }, (_, i) => translate(`${COMMITMENT}.${i}`));
    expect(lines[0]).toBe('Herewise, I choose me.');
    expect(lines[8]).toBe('One breath. One step. One day.');
    for (const line of lines) expect(line).toMatch(/^[^\n]+\.$/);
    expect(lines.slice(2, 4).every((line) => line.startsWith('Or '))).toBe(true);
    // Items run from 0 to 10, so key 11 must come back unresolved; a twelfth line would fail here.
    expect(resolves(`${COMMITMENT}.11`)).toBe(false);
  });

  it.each([
    ['no_streak_yet', '🌱'],
    ['active_streak', '✨'],
    ['streak_broken', '🌙'],
    ['streak_restarted', '☀️'],
  ])('has the emoji, title and description of the streak state %s', (state, emoji) => {
    expect(translate(`${STATES}.${state}.emoji`)).toBe(emoji);
    expect(resolves(`${STATES}.${state}.description`)).toBe(true);
    // Counts 1 and 2 reach title_one and title_other of active_streak; the other states have a
    // single title that serves both.
    for (const count of [1, 2]) expect(resolves(`${STATES}.${state}.title`, { count })).toBe(true);
  });

  it.each(['MORNING_NOTIFICATION', 'AFTERNOON_NOTIFICATION', 'EVENING_NOTIFICATION'])(
    'has the three texts of %s, naming the user in the message',
    (type) => {
      expect(resolves(`${NOTIFICATIONS}.${type}.settingLabel`)).toBe(true);
      expect(resolves(`${NOTIFICATIONS}.${type}.messageTitle`)).toBe(true);
      // The name may stand in either text: the morning reminder has it in the title, the other two
      // in the body.
      const message = [`${type}.messageTitle`, `${type}.messageBody`]
        .map((key) => translate(`${NOTIFICATIONS}.${key}`, { user: 'Ann' }))
        .join(' ');
      expect(message).toContain('Ann');
    },
  );

  it.each(['7d', 'month', 'year'])('has the stats filter %s', (period) => {
    expect(resolves(`features.activity.screens.StatsScreen.filters.${period}`)).toBe(true);
  });

  it.each(['description', 'descriptionWithoutUsageStatistics'] as const)(
    'keeps the privacy message as three paragraphs (%s)',
    (key) => {
      const text = translate(
        `features.user.screens.OnboardingScreen.OnboardingScreenPrivacyMessage.${key}`,
      );
      const paragraphs = text.split('\n\n');
      expect(paragraphs).toHaveLength(3);
      // Non-space characters at both ends catch stray blanks, and a third line break in a row
      // would leave a paragraph starting with one.
      for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\S[^\n]*\S$/);
    },
  );

  it('holds the entries that no screen shows', () => {
    expect(translate('common.goHome')).toBe('Go home');
    expect(translate('features.activity.components.MoodCountCard.description')).toBe('');
    const counters = 'features.activity.screens.StreakScreen.counters';
    expect(translate(`${counters}.wordsWritten`, { count: 1 })).toBe('Word\nwritten');
    expect(translate(`${counters}.wordsWritten`, { count: 9 })).toBe('Words\nwritten');
    expect(translate(`${counters}.longestStreak`)).toBe('Longest\nstreak');
  });
});
