/*
 * Shows HomeScreen inside JournalReveal, imported directly where the sibling tabs pass a loader.
 */
import { HomeScreen } from '@/screens/home/home-screen';
import { JournalReveal } from '@/shell/journal-gate';

export default function Home() {
  return (
    <JournalReveal>
      <HomeScreen />
    </JournalReveal>
  );
}
