/*
 * Fills the space its parent gives it with the palette's background and centres a large spinner in
 * the primary colour.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from './theme/use-palette';

export function BusyIndicator() {
  const palette = usePalette();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
