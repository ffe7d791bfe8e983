import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

import { ScreenHeader } from './screen-header';

export interface PageFrameProps {
  title?: string;
  /** Where Back goes when nothing lies below (a page opened by a link). */
  backFallback: Href;
  /** The widest the body gets, its side margins included. */
  maxWidth: number;
  /** Space above the first block and below the last. */
  edge: number;
  /** Space between the blocks. */
  gap: number;
  hideScrollIndicator?: boolean;
  /** Drawn over the whole page, header included. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The header over a scrolling body that stays narrow in a wide window. */
export function PageFrame({
  title,
  backFallback,
  maxWidth,
  edge,
  gap,
  hideScrollIndicator,
  overlay,
  children,
}: PageFrameProps) {
  const palette = usePalette();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader
        title={title}
        backFallback={backFallback}
        column={{ width: maxWidth, inset: space.l }}
      />
      <ScrollView
        showsVerticalScrollIndicator={!hideScrollIndicator}
        contentContainerStyle={[
          styles.body,
          { maxWidth, gap, paddingTop: edge, paddingBottom: bottom + edge },
        ]}
      >
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { width: '100%', alignSelf: 'center', paddingHorizontal: space.l },
});
