import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { usePalette } from '@/shell/theme/use-palette';

export function WelcomeScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <Text style={[styles.title, { color: palette.text }]}>{translate('common.herewise')}</Text>
      <Button
        label={translate('app.welcome.buttonLabel')}
        onPress={() => router.replace('/home')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: { fontSize: 32, fontWeight: '700' },
});
