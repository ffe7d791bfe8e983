/*
 * Serves WelcomeScreen at the root path, as the group name adds no URL segment.
 */
import { WelcomeScreen } from '@/flows/onboarding/welcome-screen';

export default WelcomeScreen;
