/*
 * Creates the provider and the hook as a pair, so the mood log pages share one typed payload.
 */
import { createStepFlow } from '@/flows/step-flow';

import { moodLogSetters, type MoodLogPayload } from './mood-log-entry';

/**
 * The empty first call fixes the payload type by hand and leaves the types of the second call's
 * argument to be inferred.
 */
export const { Provider: MoodLogFormProvider, useFlow: useMoodLogForm } =
  createStepFlow<MoodLogPayload>()({
    providerName: 'MoodLogFormProvider',
    accessorName: 'useMoodLogForm',
    setters: moodLogSetters,
  });
