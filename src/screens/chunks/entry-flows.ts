// The entry flows and the pages they lead to, loaded together as one chunk:
// what they share is fetched once, and none of it with the first screen.
// Onboarding is here too: it animates through the same library.
import '@/shell/reduced-motion-handover';

export { OnboardingScreen } from '@/flows/onboarding/onboarding-screen';
export {
  GratitudeLogFormSuccessScreen,
  IntentionFormSuccessScreen,
  MoodLogFormSuccessScreen,
  ReflectionFormSuccessScreen,
} from '@/flows/completion';
export { IntentionFormScreen } from '@/flows/intention';
export { MoodLogFormScreen } from '@/flows/mood-log';
export { GratitudeLogFormScreen, ReflectionFormScreen } from '@/flows/text-entry';
export { StreakScreen } from '@/screens/streak/streak-screen';
export { ActivitySummaryByDateScreen } from '@/screens/summary/activity-summary-screen';
