/*
 * Serves IntentionFormScreen at /intention, which takes no id in its path.
 */
import { IntentionFormScreen } from '@/flows/intention';

export default IntentionFormScreen;
