/*
 * Serves JourneyScreen through journalScreen, which gets a loader and the export's name.
 */
import { journalScreen } from '@/shell/lazy-screen';

export default journalScreen(() => import('@/screens/journey/journey-screen'), 'JourneyScreen');
