/*
 * Serves the mood form at /mood/[id], where `new` matches the id segment too.
 */
import { MoodLogFormScreen } from '@/flows/mood-log';

export default MoodLogFormScreen;
