import { ProtectedLayout } from '@/flows/onboarding/access-gates';

export default ProtectedLayout;
