import type { PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';

// A browser's on-screen keyboard overlays the page or resizes the window
// itself: nothing is lifted, and the keyboard library stays out of the download.

export function KeyboardRoot({ children }: PropsWithChildren) {
  return children;
}

export function KeyboardAvoidingView({
  behavior: _behavior,
  ...props
}: ViewProps & { behavior?: 'height' | 'position' | 'padding' | 'translate-with-padding' }) {
  return <View {...props} />;
}
