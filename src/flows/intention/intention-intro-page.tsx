import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { usePalette } from '@/shell/theme/use-palette';
import { useUserStore } from '@/user';

import { IntentionSun } from './intention-sun';

const copy = 'features.intention.screens.IntentionFormScreen.IntentionFormScreenIntro';

export function IntentionFormScreenIntro() {
  const translate = useTranslate();
  const palette = usePalette();
  const name = useUserStore((state) => state.user?.name ?? '');
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <IntentionSun />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {translate(`${copy}.title`, { name })}
        </Text>
        <Text style={[styles.description, { color: palette.text }]}>
          {translate(`${copy}.description`)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', alignItems: 'center', gap: 16 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, opacity: 0.6, textAlign: 'center' },
});
