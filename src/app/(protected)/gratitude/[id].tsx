/*
 * Serves the gratitude form at /gratitude/[id], where `new` matches the id segment too.
 */
import { GratitudeLogFormScreen } from '@/flows/text-entry';

export default GratitudeLogFormScreen;
