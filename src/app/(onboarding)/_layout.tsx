/*
 * Makes OnboardingLayout the layout around the routes of the (onboarding) group.
 */
import { OnboardingLayout } from '@/flows/onboarding/access-gates';

export default OnboardingLayout;
