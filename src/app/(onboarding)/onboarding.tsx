import { OnboardingScreen } from '@/flows/onboarding/onboarding-screen';

export default OnboardingScreen;
