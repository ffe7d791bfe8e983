/*
 * Serves the reflection form at /reflection/[id], where `new` matches the id segment too.
 */
import { ReflectionFormScreen } from '@/flows/text-entry';

export default ReflectionFormScreen;
