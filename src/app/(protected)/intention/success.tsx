/*
 * Serves the completion screen of the intention flow at /intention/success.
 */
import { IntentionFormSuccessScreen } from '@/flows/completion';

export default IntentionFormSuccessScreen;
