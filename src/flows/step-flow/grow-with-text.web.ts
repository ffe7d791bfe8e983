import { useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Sets the textarea as tall as its text, up to `maxHeight`; past it, it scrolls. */
function fitToText(node: HTMLTextAreaElement, maxHeight: number) {
  node.style.height = 'auto';
  const borders = node.offsetHeight - node.clientHeight;
  const wanted = node.scrollHeight + borders;
  node.style.height = `${Math.min(wanted, maxHeight)}px`;
  node.style.overflowY = wanted > maxHeight ? 'auto' : 'hidden';
}

/**
 * A textarea keeps the height it was given. Fit it to its text after every
 * change, and when a new width changes the wrapping.
 */
export function useGrowWithText(
  input: RefObject<TextInput | null>,
  text: string,
  maxHeight: number | undefined,
): void {
  useLayoutEffect(() => {
    const node = input.current as unknown as HTMLTextAreaElement | null;
    if (!node || maxHeight === undefined || node.tagName !== 'TEXTAREA') return;
    fitToText(node, maxHeight);
    if (typeof ResizeObserver === 'undefined') return;
    let width = node.clientWidth;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === width) return;
      width = node.clientWidth;
      fitToText(node, maxHeight);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [input, text, maxHeight]);
}
