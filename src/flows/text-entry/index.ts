export {
  GratitudeLogFormProvider,
  GratitudeLogFormScreen,
  GratitudeLogFormScreenContent,
  GratitudeLogFormScreenImagePicker,
  ReflectionFormProvider,
  ReflectionFormScreen,
  ReflectionFormScreenContent,
  ReflectionFormScreenImagePicker,
  useGratitudeLogForm,
  useReflectionForm,
} from './text-entry-screens';
export { GRATITUDE_LOG, REFLECTION, type TextEntry, type TextEntryKind } from './text-entry-kinds';
