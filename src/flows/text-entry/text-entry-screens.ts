/*
 * Calls the flow factory once for each text entry kind when the module loads, and renames the
 * parts it returns so that both flows can be exported side by side.
 */
import { createTextEntryFlow } from './create-text-entry-flow';
import { GRATITUDE_LOG, REFLECTION } from './text-entry-kinds';

/**
 * The provider, hook and screen names match the `providerName`, `accessorName` and `screenName`
 * strings of the kind, so a rename has to touch both places.
 */
export const {
  Provider: GratitudeLogFormProvider,
  useFlow: useGratitudeLogForm,
  Screen: GratitudeLogFormScreen,
  Content: GratitudeLogFormScreenContent,
  ImagePicker: GratitudeLogFormScreenImagePicker,
} = createTextEntryFlow(GRATITUDE_LOG);

export const {
  Provider: ReflectionFormProvider,
  useFlow: useReflectionForm,
  Screen: ReflectionFormScreen,
  Content: ReflectionFormScreenContent,
  ImagePicker: ReflectionFormScreenImagePicker,
} = createTextEntryFlow(REFLECTION);
