/*
 * Serves ImportScreen at /settings/data/import through the default export the router reads.
 */
import { ImportScreen } from '@/screens/settings/data/import-screen';

export default ImportScreen;
