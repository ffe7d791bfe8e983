/*
 * Checks the wording of each streak state without mounting a screen, by passing the keys and
 * values from streakTexts through translate. A wrong key or plural therefore shows up as wrong
 * text.
 */
import type { StreakState } from '@/activity/activity-store';
import { translate } from '@/i18n/translate';

import { showsIntentionButton, streakTexts } from './streak-texts';

/**
 * Gathers the three texts and the button decision into one object, so a table row can be compared
 * whole. The title's values must be passed on, as their count chooses between '1 day' and '5
 * days'.
 */
const shown = (state: StreakState, currentStreak: number, lastStreak: number) => {
  const texts = streakTexts({ state, currentStreak, lastStreak });
  return {
    emoji: translate(texts.emoji.key),
    title: translate(texts.title.key, texts.title.values),
    description: translate(texts.description.key, texts.description.values),
    button: showsIntentionButton(state),
  };
};

describe('streak state block', () => {
  // The broken state speaks of the last streak, not the current one: 0 and 4 must read 'Your 4-day
  // streak'.
  it.each<[StreakState, number, number, string, string, RegExp, boolean]>([
    ['no_streak_yet', 0, 0, '🌱', 'Start with just one day', /^Every journey begins gently/, true],
    ['active_streak', 1, 0, '✨', '1 day of showing up', /^You’re building something/, false],
    ['active_streak', 5, 3, '✨', '5 days of showing up', /^You’re building something/, false],
    ['active_streak', 2, 0, '✨', '2 days of showing up', /^You’re building something/, false],
    [
      'streak_broken',
      0,
      4,
      '🌙',
      'You paused — and that’s okay',
      /^Your 4-day streak was a beautiful act of care\. When you're ready/,
      true,
    ],
    ['streak_restarted', 1, 4, '☀️', "You're back — 1 day in", /^Welcome back\. You’ve/, false],
  ])(
    '%s with current %i and last %i',
    (state, current, last, emoji, title, description, button) => {
      expect(shown(state, current, last)).toEqual({
        emoji,
        title,
        description: expect.stringMatching(description),
        button,
      });
    },
  );
});
