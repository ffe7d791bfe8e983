/*
 * Serves the mood completion screen; the fixed name wins over the sibling [id] route.
 */
import { MoodLogFormSuccessScreen } from '@/flows/completion';

export default MoodLogFormSuccessScreen;
