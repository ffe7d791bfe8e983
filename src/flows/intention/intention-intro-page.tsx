/*
 * Greets the user by name on the intention flow's opening page, passing the translated title to
 * the sun page and the description in as its child.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { useUserStore } from '@/user';
import { font } from '@/shell/theme/font';

import { IntentionSunPage } from './intention-sun-page';

const copy = 'features.intention.screens.IntentionFormScreen.IntentionFormScreenIntro';

export function IntentionFormScreenIntro() {
  const translate = useTranslate();
  const palette = usePalette();
  // Until there is a user the name is an empty string, so the title's `name` parameter is still a
  // string.
  const name = useUserStore((state) => state.user?.name ?? '');
  return (
    <IntentionSunPage title={translate(`${copy}.title`, { name })}>
      <Text style={[styles.description, { color: palette.text }]}>
        {translate(`${copy}.description`)}
      </Text>
    </IntentionSunPage>
  );
}

const styles = StyleSheet.create({
  description: { ...font.bodyRelaxed, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
});
