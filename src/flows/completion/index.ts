export {
  chooseCompletionMessage,
  todaysProgress,
  type CompletionActivity,
  type CompletionMessage,
} from './completion-message';
export { COMPLETION_PRACTICES, type Practice } from './completion-practices';
export { CompletionScreen } from './completion-screen';
export {
  GratitudeLogFormSuccessScreen,
  IntentionFormSuccessScreen,
  MoodLogFormSuccessScreen,
  ReflectionFormSuccessScreen,
} from './success-screens';
