import { usePathname, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { lazyScreen } from '@/shell/lazy-screen';
import { font } from '@/shell/theme/font';
import { usePalette } from '@/shell/theme/use-palette';
import { noteAppState } from '@/user/lock/lock-store';
import { protectScreen } from '@/user/lock/screen-capture';

import { useLock } from './use-lock';

// Fetched only when the app is locked: with the lock off none of it loads.
const LockScreen = lazyScreen(() => import('./lock-screen'), 'LockScreen');

function useAppState(): string {
  const [state, setState] = useState<string>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      noteAppState(next);
      setState(next);
    });
    return () => subscription.remove();
  }, []);
  return state;
}

/**
 * The routes are taken away while locked, and the router starts them afresh:
 * once open again, the page that was open is put back.
 */
function useReturnAfterUnlock(locked: boolean) {
  const pathname = usePathname();
  const router = useRouter();
  const open = useRef<string | null>(null);
  const wasLocked = useRef(locked);
  const returning = useRef(false);
  useEffect(() => {
    if (locked) {
      wasLocked.current = true;
      return;
    }
    const back = wasLocked.current ? open.current : null;
    wasLocked.current = false;
    if (!back) return;
    returning.current = true;
    // Once the routes have mounted and the router has shown its first page.
    const timer = setTimeout(() => {
      returning.current = false;
      router.replace(back as Href);
    }, 0);
    return () => clearTimeout(timer);
  }, [locked, router]);
  useEffect(() => {
    if (!locked && !returning.current) open.current = pathname;
  }, [locked, pathname]);
}

/**
 * Above every route: while the app is locked the routes are not mounted at
 * all, so nothing of the journal is drawn or held in the page; while it is
 * away (the app switcher, a hidden tab) a plain cover lies over them.
 */
export function LockGate({ children }: { children: ReactNode }) {
  const { enabled, locked } = useLock();
  const appState = useAppState();
  useReturnAfterUnlock(locked);
  useEffect(() => {
    void protectScreen(enabled);
  }, [enabled]);
  if (locked) return <LockScreen />;
  return (
    <>
      {children}
      {enabled && appState !== 'active' ? <Cover /> : null}
    </>
  );
}

function Cover() {
  const palette = usePalette();
  const translate = useTranslate();
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: palette.background }]}>
      <Text style={[styles.name, { color: palette.text }]}>{translate('common.herewise')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
  name: { ...font.heading, fontWeight: '700' },
});
