/*
 * Wraps the app's screens in what they share: gestures, motion setting, safe area, theme, start-up
 * gate and keyboard handling. The Suspense boundary stands above the gate, so anything suspending
 * at or below it, with no nearer boundary, shows the busy indicator. The update bar is drawn
 * inside the safe area provider, whose insets it reads.
 */
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BusyIndicator } from './busy-indicator';
import { GestureRoot } from './gesture-root';
import { KeyboardRoot } from './keyboard';
import { UpdateOffer } from './offline/update-offer';
import { ReducedMotionSync } from './reduced-motion-sync';
import { StartupGate } from './startup-gate';
import { themeForScheme } from './theme/palettes';

interface RootProvidersProps {
  /** Start-up work to wait for; returns the same promise on every call. */
  ready: () => Promise<unknown>;
  children: ReactNode;
}

export function RootProviders({ ready, children }: RootProvidersProps) {
  // Read on every render, so the theme follows a change of the device's colour scheme.
  const theme = themeForScheme(useColorScheme());
  return (
    <GestureRoot>
      <ReducedMotionSync />
      <SafeAreaProvider>
        <ThemeProvider value={theme}>
          <Suspense fallback={<BusyIndicator />}>
            <StartupGate ready={ready}>
              <KeyboardRoot>
                <View style={styles.column}>
                  <UpdateOffer />
                  <View style={styles.column}>{children}</View>
                </View>
                <StatusBar style="auto" />
              </KeyboardRoot>
            </StartupGate>
          </Suspense>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Used twice: the outer column fills the screen, and the inner one takes the height the update bar
 * leaves, or all of it when there is no bar.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
});
