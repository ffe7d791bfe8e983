import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from './busy-indicator';
import { journalHeldElsewhere, journalReady, journalSettled } from './journal-ready';

/**
 * True once the journal is open and migrated. Kept in state rather than
 * suspended on: React holds back a suspended part's reveal for a moment
 * after a fallback, and the journal's first screen must not wait for that.
 */
export function useJournalSettled(): boolean {
  const [settled, setSettled] = useState(journalSettled);
  // In the layout phase: an open that ended while the screen was drawn (a
  // first drawing is long) shows it in that same frame, not a redraw later.
  useLayoutEffect(() => {
    if (settled) return;
    let mounted = true;
    const show = () => {
      if (mounted) setSettled(true);
    };
    if (journalSettled()) show();
    else void journalReady().then(show);
    return () => {
      mounted = false;
    };
  }, [settled]);
  return settled;
}

interface GateProps {
  children: ReactNode;
  /** Shown meanwhile; the busy indicator unless told otherwise. */
  fallback?: ReactNode;
}

/**
 * What reads or writes the journal mounts inside, once the journal is open
 * and migrated; what needs no journal draws around it without waiting. On
 * another tab's hold nothing mounts: the start-up gate takes the app away.
 */
export function JournalGate({ children, fallback = <BusyIndicator /> }: GateProps) {
  const settled = useJournalSettled();
  if (!settled) return fallback;
  if (journalHeldElsewhere()) return null;
  return children;
}

/**
 * For a screen that only shows what the journal's loads put in the stores:
 * it is drawn at once, while the journal opens, and shown once the journal is
 * ready, so its drawing does not wait behind the open.
 */
export function JournalReveal({ children }: { children: ReactNode }) {
  const shown = useJournalSettled() && !journalHeldElsewhere();
  return (
    <View style={[styles.screen, !shown && styles.hidden]} aria-hidden={!shown}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
});
