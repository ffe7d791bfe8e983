/*
 * Hands lazyScreen a loader, so evaluating this route does not import the entry-flows chunk.
 */
import { lazyScreen } from '@/shell/lazy-screen';

export default lazyScreen(() => import('@/screens/chunks/entry-flows'), 'OnboardingScreen');
