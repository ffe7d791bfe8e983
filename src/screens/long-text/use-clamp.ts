import { useState, type RefObject } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';

import { clampView } from './clamp';
import { useMeasuredLines } from './use-measured-lines';

interface ClampOptions {
  text: string;
  lines: number;
  /** The text's style; its line height sets what a line is. */
  style: StyleProp<TextStyle>;
  /** Shown whole to begin with (a search found words in it). */
  open?: boolean;
  /** The shown text, measured in place where the platform allows. */
  textRef: RefObject<Text | null>;
}

/**
 * A long text folded to a few lines, with the state of its "Show more"
 * toggle. The reader's choice holds until the text or `open` changes.
 */
export function useClamp({ text, lines, style, open = false, textRef }: ClampOptions) {
  const measured = useMeasuredLines(text, style, textRef);
  const [choice, setChoice] = useState<{ text: string; open: boolean; expanded: boolean }>();
  const expanded = choice?.text === text && choice.open === open ? choice.expanded : open;
  const view = clampView({ text, lines, measuredLines: measured.lines, expanded });
  return {
    ...view,
    expanded,
    measure: measured.measure,
    onToggle: () => setChoice({ text, open, expanded: !expanded }),
  };
}
