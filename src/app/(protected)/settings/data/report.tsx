/*
 * Serves ReportScreen through journalScreen, picked by name from the settings chunk.
 */
import { journalScreen } from '@/shell/lazy-screen';

export default journalScreen(() => import('@/screens/chunks/settings'), 'ReportScreen');
