import type { Streak, StreakState } from '@/activity/activity-store';
import type { TranslationValues } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translation-key';

const STATES = 'features.activity.screens.StreakScreen.states';

/** Only without a running streak does the page offer to set an intention. */
export function showsIntentionButton(state: StreakState): boolean {
  return state === 'no_streak_yet' || state === 'streak_broken';
}

interface Text {
  key: TranslationKey;
  values?: TranslationValues;
}

export interface StreakTexts {
  emoji: Text;
  title: Text;
  description: Text;
}

/** The keys and values of the state block; the count picks the title's plural. */
export function streakTexts({
  state,
  currentStreak,
  lastStreak,
}: Pick<Streak, 'state' | 'currentStreak' | 'lastStreak'>): StreakTexts {
  const prefix = `${STATES}.${state}` as const;
  const values = { currentStreak, lastStreak };
  return {
    emoji: { key: `${prefix}.emoji` },
    title: { key: `${prefix}.title`, values: { count: currentStreak, ...values } },
    description: { key: `${prefix}.description`, values },
  };
}
