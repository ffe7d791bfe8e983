import { Pressable } from 'react-native';

import { createAnimatedComponent } from './animated-component';

/** A Pressable whose own style takes the press feedback's scale. */
export const AnimatedPressable = createAnimatedComponent(Pressable);
