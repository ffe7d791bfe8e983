/*
 * Binds the shared completion screen to each of the four practices, giving every one a component
 * that needs no props.
 */
import { CompletionScreen } from './completion-screen';

export function IntentionFormSuccessScreen() {
  return <CompletionScreen practice="intention" />;
}

export function MoodLogFormSuccessScreen() {
  return <CompletionScreen practice="moodLog" />;
}

export function GratitudeLogFormSuccessScreen() {
  return <CompletionScreen practice="gratitudeLog" />;
}

export function ReflectionFormSuccessScreen() {
  return <CompletionScreen practice="reflection" />;
}
