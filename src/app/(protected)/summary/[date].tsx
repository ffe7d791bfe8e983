/*
 * Serves the activity summary at /summary/[date], the day being part of the path.
 */
import { ActivitySummaryByDateScreen } from '@/screens/summary/activity-summary-screen';

export default ActivitySummaryByDateScreen;
