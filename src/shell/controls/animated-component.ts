// The animation library's wrapper on phones; see animated-component.web.ts.
import Animated from 'react-native-reanimated';

export const createAnimatedComponent = Animated.createAnimatedComponent;
