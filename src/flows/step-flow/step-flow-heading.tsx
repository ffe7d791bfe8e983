import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { focusHeading } from './focus-heading';
import { useIsCurrentPage } from './step-flow-page-context';

export interface StepFlowHeadingProps {
  title: string;
  description?: string;
}

/**
 * A page's large title with its muted description under it. When its page
 * comes on show after another, the focus goes to it; a page that focuses its
 * input itself takes the focus on from there.
 */
export function StepFlowHeading({ title, description }: StepFlowHeadingProps) {
  const palette = usePalette();
  const current = useIsCurrentPage();
  const titleRef = useRef<Text>(null);
  const wasHidden = useRef(!current);

  useEffect(() => {
    if (!current) {
      wasHidden.current = true;
      return;
    }
    if (!wasHidden.current) return;
    wasHidden.current = false;
    if (titleRef.current) focusHeading(titleRef.current);
  }, [current]);

  return (
    <View style={styles.heading}>
      <Text
        ref={titleRef}
        accessibilityRole="header"
        style={[styles.title, { color: palette.text }]}
      >
        {title}
      </Text>
      {description ? (
        <Text style={[styles.description, { color: palette.text }]}>{description}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: space.xs, marginBottom: space.l },
  title: { ...font.display, fontWeight: '700' },
  description: { ...font.bodyRelaxed, opacity: MUTED_TEXT_OPACITY },
});
