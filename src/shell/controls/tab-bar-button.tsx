import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';

import { createAnimatedComponent } from './animated-component';
import { useInteractivePress } from './use-interactive-press';

// The toolkit's own tab button keeps its link handling on the web; we only add the scale.
const AnimatedPlatformPressable = createAnimatedComponent(PlatformPressable);

/** The tab bar's button with the shared press feedback; every prop is handed on. */
export function TabBarButton({ style, onPressIn, onPressOut, ...props }: BottomTabBarButtonProps) {
  const press = useInteractivePress({ onPressIn, onPressOut });

  return (
    <AnimatedPlatformPressable
      {...props}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[style, press.animatedStyle]}
    />
  );
}
