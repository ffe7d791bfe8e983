import {
  PROGRESS_MULTIPLIER,
  type ActivityState,
  type DayProgress,
} from '@/activity/activity-store';
import type { KeyPrefix, TranslationKey } from '@/i18n/translation-key';
import { toDayKey } from '@/storage/time';

import { COMPLETION_PRACTICES, type Practice } from './completion-practices';

export interface CompletionMessage {
  showConfetti: boolean;
  emoji: string;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}

export type CompletionActivity = Pick<ActivityState, 'counters' | 'streak' | 'weeklyProgress'>;

const CELEBRATION_EMOJI = '🎉';

/** Progress of the local calendar day `now` falls on; 0 when the week has no record of it. */
export function todaysProgress(days: readonly DayProgress[], now: Date): number {
  const today = toDayKey(now);
  return days.find((day) => day.date === today)?.progress ?? 0;
}

function message(
  texts: KeyPrefix<'title', 'description'>,
  emoji: string,
  showConfetti: boolean,
): CompletionMessage {
  return {
    showConfetti,
    emoji,
    titleKey: `${texts}.title`,
    descriptionKey: `${texts}.description`,
  };
}

/**
 * First entry of the practice ever, first practice on the day of a return
 * after a break, or else a plain encouragement.
 */
export function chooseCompletionMessage(
  practice: Practice,
  { counters, streak, weeklyProgress }: CompletionActivity,
  now: Date,
): CompletionMessage {
  const { keyPrefix, counter, firstEntry, inStreakEmoji } = COMPLETION_PRACTICES[practice];
  if (counters[counter] <= 1) return message(firstEntry, CELEBRATION_EMOJI, true);

  // Only the practice just saved done today: the first of the day of return.
  const onlyPracticeToday = todaysProgress(weeklyProgress.data, now) <= PROGRESS_MULTIPLIER;
  if (streak.state === 'streak_restarted' && onlyPracticeToday) {
    return message(`${keyPrefix}.backInStreak`, CELEBRATION_EMOJI, true);
  }
  return message(`${keyPrefix}.inStreak`, inStreakEmoji, false);
}
