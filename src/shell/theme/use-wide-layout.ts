import { useWindowDimensions } from 'react-native';

import { isWideWindow } from './wide-window';

/** True while the window is wide enough for the desktop layout; follows resizes. */
export function useWideLayout(): boolean {
  return isWideWindow(useWindowDimensions().width);
}
