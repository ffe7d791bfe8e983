// React Native's own animations drive the press feedback in the browser, so
// the first screens load no animation library.
import { Animated } from 'react-native';

export const createAnimatedComponent = Animated.createAnimatedComponent;
