/*
 * Serves the reflection completion screen; the fixed name wins over the sibling [id] route.
 */
import { ReflectionFormSuccessScreen } from '@/flows/completion';

export default ReflectionFormSuccessScreen;
