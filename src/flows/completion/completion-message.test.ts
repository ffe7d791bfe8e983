/*
 * Checks which completion message a saved practice gets, given its counter, the streak state and
 * today's progress. The first group walks through the decision on the mood screen; the second
 * repeats its three outcomes for each practice, to show that each reads its own counter and texts.
 * Message keys are translated before comparing, so the expectations hold the words the user sees.
 */
import type { StreakState } from '@/activity/activity-store';
import { translate } from '@/i18n/translate';
import { toDayKey } from '@/storage/time';

import { chooseCompletionMessage, type CompletionMessage } from './completion-message';
import type { Practice } from './completion-practices';
import { completionActivity, daysAround } from './testing/completion-fixture';

const NOW = new Date(2026, 2, 11, 15, 0);
const TODAY = toDayKey(NOW);

/**
 * Swaps the two keys for their translated text and passes the emoji and the confetti flag through
 * unchanged.
 */
const texts = ({ titleKey, descriptionKey, ...rest }: CompletionMessage) => ({
  ...rest,
  title: translate(titleKey),
  description: translate(descriptionKey),
});

describe('chooseCompletionMessage on the mood screen', () => {
  const first = { showConfetti: true, emoji: '🎉', title: 'First check-in done' };
  const welcome = { showConfetti: true, emoji: '🎉', title: 'Welcome back' };
  const keepGoing = { showConfetti: false, emoji: '✨', title: 'Check-in complete' };

  // The columns are the case, the mood counter, the streak state, today's progress and the
  // expected message. One practice is worth 25, so 50 means a second one was done today and the
  // return is no longer greeted. Null leaves the week empty, which reads as progress 0 and still
  // counts as the first practice.
  it.each<[string, number, StreakState, number | null, object]>([
    ['no entry counted yet', 0, 'active_streak', 25, first],
    ['the only entry, on a return', 1, 'streak_restarted', 25, first],
    ['the only entry, a later practice of the day', 1, 'active_streak', 75, first],
    ['the only entry, no streak yet', 1, 'no_streak_yet', 0, first],
    ['first practice of the day of return', 2, 'streak_restarted', 25, welcome],
    ['return, today missing from the week', 2, 'streak_restarted', null, welcome],
    ['second practice of the day of return', 2, 'streak_restarted', 50, keepGoing],
    ['running streak, first practice today', 7, 'active_streak', 25, keepGoing],
    ['running streak, later practice', 7, 'active_streak', 100, keepGoing],
  ])('%s (counter %d, %s)', (_case, moodLogs, state, today, expected) => {
    // The neighbours say the opposite, so reading the wrong day shows.
    const days = today === null ? [] : daysAround(TODAY, today, today > 25 ? 25 : 50);
    // The other practices stand at 9, so reading a counter other than moodLogs would never give
    // the first-entry message.
    const activity = completionActivity({ count: 9, counters: { moodLogs }, state, days });

    // Matches only the listed fields, so the description is not compared in this group.
    expect(texts(chooseCompletionMessage('moodLog', activity, NOW))).toMatchObject(expected);
  });
});

describe('chooseCompletionMessage for each practice', () => {
  it.each<[Practice, 'intentions' | 'moodLogs' | 'gratitudeLogs' | 'reflections', string[]]>([
    [
      'intention',
      'intentions',
      ['Your first intention is set', 'Another day with intention', '🌿'],
    ],
    ['moodLog', 'moodLogs', ['First check-in done', 'Check-in complete', '✨']],
    [
      'gratitudeLog',
      'gratitudeLogs',
      ['Your first gratitude', 'Another moment to appreciate', '🙏'],
    ],
    ['reflection', 'reflections', ['Your first reflection', 'Another day, reflected', '🧘‍♀️']],
  ])('%s reads its own counter and texts', (practice, counter, [firstTitle, inStreak, emoji]) => {
    // Today has one practice and its neighbours two: reading a neighbour's progress would lose the
    // welcome back.
    const days = daysAround(TODAY, 25, 50);
    // Every other practice is new, and this one is not.
    const own = { count: 0, counters: { [counter]: 3 }, days };
    const choose = (sample: Parameters<typeof completionActivity>[0]) =>
      texts(chooseCompletionMessage(practice, completionActivity(sample), NOW));

    // A counter of 1 decides before the streak is looked at, so no state is given.
    expect(choose({ count: 8, counters: { [counter]: 1 }, days })).toMatchObject({
      showConfetti: true,
      emoji: '🎉',
      title: firstTitle,
    });
    // The counter of 3 rules out the first-entry message, and progress of 25 on a restarted streak
    // selects the welcome, whose text is the same for all four practices.
    expect(choose({ ...own, state: 'streak_restarted' })).toMatchObject({
      showConfetti: true,
      emoji: '🎉',
      title: 'Welcome back',
      description: "No matter the gap, you're here again — and that means everything.",
    });
    // Only the state differs from the case above, which is enough to fall through to the
    // practice's own emoji and title.
    expect(choose({ ...own, state: 'active_streak' })).toMatchObject({
      showConfetti: false,
      emoji,
      title: inStreak,
    });
  });
});
