/*
 * Serves ExportScreen at /settings/data/export through the default export the router reads.
 */
import { ExportScreen } from '@/screens/settings/data/export-screen';

export default ExportScreen;
