/*
 * Serves BackupScreen at /settings/data/backup through the default export the router reads.
 */
import { BackupScreen } from '@/screens/settings/data/backup-screen';

export default BackupScreen;
