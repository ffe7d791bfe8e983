import { StyleSheet, Text } from 'react-native';

/** The flow's sun: decoration, so screen readers skip it. */
export function IntentionSun() {
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.sun}
    >
      🌞
    </Text>
  );
}

const styles = StyleSheet.create({
  sun: { fontSize: 48, textAlign: 'center' },
});
