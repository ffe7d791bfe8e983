/*
 * Lays out a scrolling page with a heading, an optional line of text and the caller's children in
 * one centred column, coloured from the palette.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

/** The lock screen's page: a title, a line, and its controls in the phone's column. */
export function LockFrame({
  title,
  text,
  children,
}: {
  title: string;
  /**
   * Left out or empty, no text element is drawn, so the column's gap is not doubled there.
   */
  text?: string;
  children?: ReactNode;
}) {
  const palette = usePalette();
  // The insets are added to the page's own spacing, keeping content clear of notches and system
  // bars.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={[
        styles.page,
        { paddingTop: top + space.xl, paddingBottom: bottom + space.l },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>
        <Text role="heading" aria-level={1} style={[styles.title, { color: palette.text }]}>
          {title}
        </Text>
        {text ? <Text style={[styles.text, { color: palette.text }]}>{text}</Text> : null}
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height, so it can be centred, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: space.l },
  column: { ...phoneColumn, gap: space.m },
  title: { ...font.heading, fontWeight: '700', textAlign: 'center' },
  text: { ...font.bodyRelaxed, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
});
