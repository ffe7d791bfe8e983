import type { GestureResponderEvent } from 'react-native';

/** How far a pressed control shrinks, on phones and on the web alike. */
export const PRESSED_SCALE = 0.9;

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

export interface InteractivePressOptions {
  disabled?: boolean;
  /** The caller's own handlers, run after the feedback's. */
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
}
