/*
 * Serves PrivacyScreen at /settings/data/privacy through the default export the router reads.
 */
import { PrivacyScreen } from '@/screens/settings/data/privacy-screen';

export default PrivacyScreen;
