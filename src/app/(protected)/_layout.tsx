import { ProtectedLayout } from '@/flows/onboarding/access-gates';
import { JournalScreens } from '@/screens/root-layout';

export default function Layout() {
  return (
    <JournalScreens>
      <ProtectedLayout />
    </JournalScreens>
  );
}
