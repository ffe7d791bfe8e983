/*
 * Serves the gratitude completion screen; the fixed name wins over the sibling [id] route.
 */
import { GratitudeLogFormSuccessScreen } from '@/flows/completion';

export default GratitudeLogFormSuccessScreen;
