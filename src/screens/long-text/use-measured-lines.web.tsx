import { useLayoutEffect, useState, type RefObject } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';

interface MeasuredLines {
  lines: number | null;
  measure: null;
}

/**
 * Counts the lines of the whole text from the shown element: a folded block
 * still has the full text's scroll height. Measured again when the width
 * changes, since the text then wraps anew.
 */
export function useMeasuredLines(
  text: string,
  _style: StyleProp<TextStyle>,
  shown: RefObject<Text | null>,
): MeasuredLines {
  const [lines, setLines] = useState<number | null>(null);

  useLayoutEffect(() => {
    const node = shown.current as unknown as HTMLElement | null;
    if (!node) return;
    const count = () => {
      const computed = getComputedStyle(node);
      const lineHeight =
        parseFloat(computed.lineHeight) || parseFloat(computed.fontSize) * 1.2 || 1;
      setLines(Math.round(node.scrollHeight / lineHeight));
    };
    count();
    if (typeof ResizeObserver === 'undefined') return;
    let width = node.clientWidth;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === width) return;
      width = node.clientWidth;
      count();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [shown, text]);

  return { lines, measure: null };
}
