/*
 * Turns a list of label and route pairs into a bordered card of buttons that push their route. The
 * component holds no state: rows, title and notes come from the caller, and the colours from the
 * palette on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/i18n/translation-key';
import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

export interface SettingsRow {
  /**
   * Also serves as the row's React key, so two rows of one group must not share a label.
   */
  label: TranslationKey;
  /**
   * Pushed on top of the current screen, so going back returns to the list.
   */
  href: Href;
}

/**
 * A card of rows, each opening its screen; with a title, a named group above
 * it, and any notes on the group between the two.
 */
export function SettingsRowGroup({
  title,
  rows,
  children,
}: {
  /**
   * Shown as it is, already translated, unlike a row's label. An empty string draws no heading,
   * the same as leaving it out.
   */
  title?: string;
  /**
   * Drawn in the order given; the first row gets no separator above it.
   */
  rows: readonly SettingsRow[];
  children?: ReactNode;
}) {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  return (
    <View style={styles.section}>
      {title ? (
        <Text role="heading" style={[styles.title, { color: palette.text }]}>
          {title}
        </Text>
      ) : null}
      {children}
      <View style={[styles.group, { backgroundColor: palette.card, borderColor: palette.border }]}>
        {rows.map((row, index) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            onPress={() => router.push(row.href)}
            style={({ pressed }) => [
              styles.row,
              index > 0 && { borderTopWidth: StyleSheet.hairlineWidth },
              { borderTopColor: palette.border, opacity: pressed ? 0.5 : 1 },
            ]}
          >
            <Text style={[styles.label, { color: palette.text }]}>{translate(row.label)}</Text>
            <Ionicons {...decorative} name="chevron-forward" size={24} color={palette.primary} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The group clips its rows to the rounded corners. A row has a minimum height rather than a fixed
 * one, so it can grow with enlarged text.
 */
const styles = StyleSheet.create({
  section: { gap: space.xs },
  title: { ...font.small, fontWeight: '600', paddingHorizontal: space.m, opacity: 0.8 },
  group: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: {
    minHeight: 56,
    paddingHorizontal: space.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...font.body },
});
