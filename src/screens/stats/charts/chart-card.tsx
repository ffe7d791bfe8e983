import { startTransition, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { textShade } from '@/shell/theme/mood-colors';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

export interface ChartCardProps {
  title: string;
  description?: string;
  /** What a screen reader says instead of the drawing; without it the drawing speaks for itself. */
  accessibilityText?: string;
  children: ReactNode;
  /** Takes the whole width of its column instead of a phone's. */
  fullWidth?: boolean;
}

/** A chart's card: bold title, muted description, and the drawing as one image for screen readers. */
export function ChartCard({
  title,
  description,
  accessibilityText,
  children,
  fullWidth,
}: ChartCardProps) {
  const palette = usePalette();
  return (
    <View style={[styles.card, fullWidth && styles.fullWidth, { backgroundColor: palette.card }]}>
      <Text style={[styles.title, { color: textShade('primary', palette.dark) }]}>{title}</Text>
      {description ? (
        <Text style={[styles.description, { color: palette.text }]}>{description}</Text>
      ) : null}
      {accessibilityText === undefined ? (
        <View style={styles.body}>{children}</View>
      ) : (
        <View accessible role="img" aria-label={accessibilityText} style={styles.body}>
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * The width a chart can use, measured once laid out; the chart libraries
 * need it as a number. Zero until then. The drawing it sizes is built in
 * a render React splits into short tasks.
 */
export function useMeasuredWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    startTransition(() => setWidth((current) => (current === measured ? current : measured)));
  };
  return [width, onLayout];
}

const styles = StyleSheet.create({
  card: {
    ...phoneColumn,
    borderRadius: 16,
    padding: space.m,
    gap: space.xxs,
    overflow: 'hidden',
  },
  fullWidth: { maxWidth: '100%' },
  title: { ...font.subtitle, fontWeight: '700' },
  description: { ...font.smallRelaxed, opacity: MUTED_TEXT_OPACITY },
  body: { marginTop: space.s },
});
