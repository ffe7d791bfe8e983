/*
 * Nests the layouts of the protected routes: JournalScreens outside, ProtectedLayout within, which
 * receives SideNavFrame as a component, not an element.
 */
import { ProtectedLayout } from '@/flows/onboarding/access-gates';
import { JournalScreens } from '@/screens/root-layout';
import { SideNavFrame } from '@/screens/side-nav/side-nav-frame';

export default function Layout() {
  return (
    <JournalScreens>
      <ProtectedLayout frame={SideNavFrame} />
    </JournalScreens>
  );
}
