import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/shell/theme/use-palette';

export interface StepFlowHeadingProps {
  title: string;
  description?: string;
}

/** A page's large title with its muted description under it. */
export function StepFlowHeading({ title, description }: StepFlowHeadingProps) {
  const palette = usePalette();
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
      {description ? (
        <Text style={[styles.description, { color: palette.text }]}>{description}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 8, marginBottom: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  description: { fontSize: 16, lineHeight: 22, opacity: 0.6 },
});
