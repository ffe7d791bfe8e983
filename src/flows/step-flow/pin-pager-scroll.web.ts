import { useCallback, useRef, type Ref } from 'react';
import type { View } from 'react-native';

/**
 * Focusing an input or a control on a page (by click, by `focus()` or by Tab)
 * makes the browser scroll the pager's clipped rows sideways to bring it into
 * view, leaving two half pages on show. Only the pager's index may move it,
 * so any sideways scroll inside is undone at once.
 */
export function usePinnedPagerScroll(): Ref<View> {
  const detach = useRef<(() => void) | null>(null);
  return useCallback((view: View | null) => {
    detach.current?.();
    detach.current = null;
    const node = view as unknown as HTMLElement | null;
    if (!node) return;
    const unscroll = (event: Event) => {
      const target = event.target as HTMLElement;
      if (target.scrollLeft !== 0) target.scrollLeft = 0;
    };
    // Scroll events do not bubble: catch them on the way down.
    node.addEventListener('scroll', unscroll, true);
    detach.current = () => node.removeEventListener('scroll', unscroll, true);
  }, []);
}
