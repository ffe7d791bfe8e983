/*
 * Serves StreakScreen at /streak, as the (protected) group adds no URL segment.
 */
import { StreakScreen } from '@/screens/streak/streak-screen';

export default StreakScreen;
