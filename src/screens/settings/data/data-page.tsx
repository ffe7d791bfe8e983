import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePalette } from '@/shell/theme/use-palette';
import { PageFrame } from '@/screens/screen-header/page-frame';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

/** A page under Settings › Your data: the header, then its text and controls. */
export function DataPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageFrame title={title} backFallback="/settings" maxWidth={640} edge={space.l} gap={space.m}>
      {children}
    </PageFrame>
  );
}

/** A paragraph in the page's text colour; `role="status"` for lines that change. */
export function DataText({
  children,
  heading,
  live,
}: {
  children: ReactNode;
  heading?: boolean;
  live?: boolean;
}) {
  const palette = usePalette();
  return (
    <Text
      role={heading ? 'heading' : live ? 'status' : undefined}
      aria-live={live ? 'polite' : undefined}
      style={[heading ? styles.heading : styles.text, { color: palette.text }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...font.subtitle, fontWeight: '600', marginTop: space.xs },
  text: { ...font.bodyLoose },
});
