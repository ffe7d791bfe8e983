import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * A multi-line input on a phone grows with its text by itself, up to its
 * `maxHeight`, and then scrolls; nothing to do here.
 */
export function useGrowWithText(
  _input: RefObject<TextInput | null>,
  _text: string,
  _maxHeight: number | undefined,
): void {}
