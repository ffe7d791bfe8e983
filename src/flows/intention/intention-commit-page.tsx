import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { usePalette } from '@/shell/theme/use-palette';
import { useUserStore } from '@/user';

import { useIntentionForm } from './intention-form';
import { IntentionSun } from './intention-sun';

const copy = 'features.intention.screens.IntentionFormScreen.IntentionFormScreenCommit';

/** The sentence to read out, as the input last wrote it into the entry. */
export function IntentionFormScreenCommit() {
  const translate = useTranslate();
  const palette = usePalette();
  const name = useUserStore((state) => state.user?.name ?? '');
  const { payload } = useIntentionForm();
  const sentence = translate(`${copy}.message`, {
    name,
    intention: payload.intention.toLowerCase(),
  });
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <IntentionSun />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {translate(`${copy}.title`, { name })}
        </Text>
        <Text style={[styles.subtitle, { color: palette.text }]}>
          {translate(`${copy}.subtitle`)}
        </Text>
        <Text style={[styles.sentence, { color: palette.text }]}>{`“${sentence}”`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', alignItems: 'center', gap: 16 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 16, opacity: 0.6, textAlign: 'center' },
  sentence: { fontSize: 32, lineHeight: 42, fontWeight: '700', textAlign: 'center' },
});
