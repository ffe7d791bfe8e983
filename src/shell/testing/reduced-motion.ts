import { AccessibilityInfo } from 'react-native';

import '@/shell/use-reduced-motion';

type MotionHandler = (reduced: boolean) => void;

/** The phone's reduced-motion setting changes, as the system reports it to the app. */
export function setSystemReducedMotion(reduced: boolean) {
  const calls = (AccessibilityInfo.addEventListener as unknown as jest.Mock).mock.calls.filter(
    ([name]) => name === 'reduceMotionChanged',
  );
  const handler = calls.at(-1)?.[1] as MotionHandler | undefined;
  if (!handler) throw new Error('Nothing listens for the reduced-motion setting');
  handler(reduced);
}
