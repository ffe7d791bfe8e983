import type { Href } from 'expo-router';

import type { Counters } from '@/activity/activity-store';
import type { KeyPrefix, TranslationKey } from '@/i18n/translation-key';
import { PRACTICE_KINDS, TABLE_OF_KIND, type PracticeKind } from '@/storage/journal-tables';

export type Practice = PracticeKind;

type PracticeCounter = keyof Pick<
  Counters,
  'intentions' | 'moodLogs' | 'gratitudeLogs' | 'reflections'
>;

/** What the screen offers after the message. */
export type CompletionNextStep =
  /** A question answered by "Not now" (back) or "Yes" (on into `href`). */
  | { kind: 'question'; questionKey: TranslationKey; href: Href }
  /** One closing button that goes back. */
  | { kind: 'closing'; buttonLabelKey: TranslationKey };

export interface CompletionPractice {
  /** The screen's messages hang under this prefix. */
  keyPrefix: KeyPrefix<'inStreak.title', 'backInStreak.title'>;
  counter: PracticeCounter;
  /** The first-entry message, under `keyPrefix`. */
  firstEntry: KeyPrefix<'title', 'description'>;
  inStreakEmoji: string;
  nextStep: CompletionNextStep;
}

const INTENTION = 'features.intention.screens.IntentionFormSuccessScreen';
const MOOD_LOG = 'features.moodLog.screens.MoodLogFormSuccessScreen';
const GRATITUDE_LOG = 'features.gratitudeLog.screens.GratitudeLogFormSuccessScreen';
const REFLECTION = 'features.reflection.screens.ReflectionFormSuccessScreen';

const SCREENS: Record<Practice, Omit<CompletionPractice, 'counter'>> = {
  intention: {
    keyPrefix: INTENTION,
    firstEntry: `${INTENTION}.firstIntention`,
    inStreakEmoji: '🌿',
    nextStep: { kind: 'question', questionKey: `${INTENTION}.moodQuestion`, href: '/mood/new' },
  },
  moodLog: {
    keyPrefix: MOOD_LOG,
    firstEntry: `${MOOD_LOG}.firstMoodLog`,
    inStreakEmoji: '✨',
    nextStep: {
      kind: 'question',
      questionKey: `${MOOD_LOG}.gratitudeQuestion`,
      href: '/gratitude/new',
    },
  },
  gratitudeLog: {
    keyPrefix: GRATITUDE_LOG,
    firstEntry: `${GRATITUDE_LOG}.firstGratitudeLog`,
    inStreakEmoji: '🙏',
    nextStep: { kind: 'closing', buttonLabelKey: `${GRATITUDE_LOG}.buttonLabel` },
  },
  reflection: {
    keyPrefix: REFLECTION,
    firstEntry: `${REFLECTION}.firstReflection`,
    // Woman in lotus position: the joiner makes it one glyph, not a figure and a sign.
    inStreakEmoji: '\u{1F9D8}\u200D\u2640\uFE0F',
    nextStep: { kind: 'question', questionKey: `${REFLECTION}.moodQuestion`, href: '/mood/new' },
  },
};

/** Each practice's screen, counted by its own table's counter. */
export const COMPLETION_PRACTICES = Object.fromEntries(
  PRACTICE_KINDS.map((kind) => [kind, { ...SCREENS[kind], counter: TABLE_OF_KIND[kind] }]),
) as Record<Practice, CompletionPractice>;
