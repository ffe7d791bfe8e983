/*
 * Serves StatsScreen through journalScreen, its module imported only when the loader runs.
 */
import { journalScreen } from '@/shell/lazy-screen';

export default journalScreen(() => import('@/screens/stats/stats-screen'), 'StatsScreen');
