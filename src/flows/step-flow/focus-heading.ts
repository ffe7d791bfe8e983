import { AccessibilityInfo, type Text } from 'react-native';

/** Phones: the screen reader's cursor moves to the heading. */
export function focusHeading(heading: Text): void {
  AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}
