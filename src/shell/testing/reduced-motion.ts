import { AccessibilityInfo } from 'react-native';

type MotionHandler = (reduced: boolean) => void;

/** What the phone answers when the app asks for its reduced-motion setting. */
export function setSystemReducedMotion(reduced: boolean) {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
}

/** The user flips the setting while the app runs. */
export function changeSystemReducedMotion(reduced: boolean) {
  const calls = (AccessibilityInfo.addEventListener as unknown as jest.Mock).mock.calls.filter(
    ([name]) => name === 'reduceMotionChanged',
  );
  const handler = calls.at(-1)?.[1] as MotionHandler | undefined;
  if (!handler) throw new Error('Nothing listens for the reduced-motion setting');
  handler(reduced);
}
