import { StyleSheet, Text } from 'react-native';

import { decorative } from '@/shell/controls/decorative';
import { font } from '@/shell/theme/font';

/** The flow's sun: decoration, so screen readers skip it. */
export function IntentionSun() {
  return (
    <Text {...decorative} style={styles.sun}>
      🌞
    </Text>
  );
}

const styles = StyleSheet.create({
  sun: { ...font.emoji, textAlign: 'center' },
});
