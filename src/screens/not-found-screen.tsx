import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/shell/theme/use-palette';

export function NotFoundScreen() {
  const palette = usePalette();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <Text style={[styles.text, { color: palette.text }]}>This screen does not exist.</Text>
      <Link href="/" style={[styles.link, { color: palette.primary }]}>
        Go to home screen!
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 20, fontWeight: '600' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 16 },
});
