export {
  StepFlowFooter as MoodLogFormScreenFooterControls,
  StepFlowHeader as MoodLogFormScreenHeaderControls,
  StepFlowPager as MoodLogFormScreenStepComponent,
} from '@/flows/step-flow';

export { MoodLogFormScreenFeelingsPicker } from './feelings-picker-page';
export { moodLogSetters, newMoodLog, type MoodLogPayload } from './mood-log-entry';
export { MoodLogFormProvider, useMoodLogForm } from './mood-log-form';
export { MoodLogFormScreen } from './mood-log-form-screen';
export { MoodLogFormScreenMoodPicker } from './mood-picker-page';
export { MoodLogFormScreenNote } from './note-page';
