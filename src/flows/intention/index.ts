export {
  StepFlowFooter as IntentionFormScreenFooterControls,
  StepFlowHeader as IntentionFormScreenHeaderControls,
  StepFlowPager as IntentionFormScreenStepComponent,
} from '@/flows/step-flow';

export { IntentionFormScreenCommit } from './intention-commit-page';
export { type IntentionPayload } from './intention-entry';
export { IntentionFormProvider, useIntentionForm } from './intention-form';
export { IntentionFormScreen } from './intention-form-screen';
export { IntentionFormScreenIntention } from './intention-input-page';
export { IntentionFormScreenIntro } from './intention-intro-page';
