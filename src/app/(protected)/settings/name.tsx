/*
 * Serves UserNameScreen at /settings/name; the path comes from the file name.
 */
import { UserNameScreen } from '@/screens/settings/user-name-screen';

export default UserNameScreen;
