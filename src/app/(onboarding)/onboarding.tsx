import { lazyScreen } from '@/shell/lazy-screen';

export default lazyScreen(() => import('@/flows/onboarding/onboarding-screen'), 'OnboardingScreen');
