/*
 * Ties the intention payload to its setters, so the flow's pages share one entry through a
 * provider and hook.
 */
import { createStepFlow } from '@/flows/step-flow';

import { intentionSetters, type IntentionPayload } from './intention-entry';

export const { Provider: IntentionFormProvider, useFlow: useIntentionForm } =
  createStepFlow<IntentionPayload>()({
    providerName: 'IntentionFormProvider',
    accessorName: 'useIntentionForm',
    setters: intentionSetters,
  });
