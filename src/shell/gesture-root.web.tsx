import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

/**
 * Nothing on the web uses the gesture system, whose root is a plain view
 * there: the library stays out of the download.
 */
export function GestureRoot({ children }: PropsWithChildren) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
