/*
 * Serves RestoreScreen at /settings/data/restore through the default export the router reads.
 */
import { RestoreScreen } from '@/screens/settings/data/restore-screen';

export default RestoreScreen;
