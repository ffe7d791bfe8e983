import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height an input may grow to: from its top to the bottom of the frame it
 * sits in, less `reserve` (padding, a line under it), and never under `least`.
 * Undefined until both have been laid out.
 */
export function useRoomBelow(reserve: number, least: number) {
  const [frame, setFrame] = useState<number>();
  const [top, setTop] = useState<number>();
  const room =
    frame === undefined || top === undefined ? undefined : Math.max(least, frame - top - reserve);
  return {
    room,
    onFrameLayout: (event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.height),
    onInputLayout: (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.y),
  };
}
