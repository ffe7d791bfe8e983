import type { Text } from 'react-native';

/**
 * The web: the heading takes the focus (reachable by script only, so Tab
 * still goes through the controls) without the browser scrolling to it.
 */
export function focusHeading(heading: Text): void {
  const node = heading as unknown as HTMLElement;
  node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}
