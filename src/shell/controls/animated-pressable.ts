import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

/** A Pressable whose own style takes the press feedback's scale. */
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
