import type { Ref } from 'react';
import type { View } from 'react-native';

/** Phones: the native pager cannot be scrolled by focus. */
export function usePinnedPagerScroll(): Ref<View> | undefined {
  return undefined;
}
