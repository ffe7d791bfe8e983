/*
 * Wraps a flow under test in fixed safe-area insets and the light theme, so a screen can render
 * without the app's root layout.
 */
import { ThemeProvider } from 'expo-router';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme } from '@/shell/theme/palettes';

const { width, height } = Dimensions.get('window');

export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** What the root container gives a flow screen: safe areas and the theme. */
export function FlowTestRoot({ children }: { children: ReactNode }) {
  // With initialMetrics given, the provider renders its children at once instead of waiting for a
  // native measurement.
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: TEST_INSETS }}
    >
      <ThemeProvider value={lightTheme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}
