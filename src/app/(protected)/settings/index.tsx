/*
 * Serves SettingsScreen at /settings, the index of the settings routes.
 */
import { SettingsScreen } from '@/screens/settings/settings-screen';

export default SettingsScreen;
