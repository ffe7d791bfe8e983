/*
 * Puts the intention into a translated sentence for the user to read out. The name comes from the
 * user store and the words from the flow's payload, so the sentence follows each change written
 * there. The page itself writes nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { useUserStore } from '@/user';
import { font } from '@/shell/theme/font';

import { useIntentionForm } from './intention-form';
import { IntentionSunPage } from './intention-sun-page';

const copy = 'features.intention.screens.IntentionFormScreen.IntentionFormScreenCommit';

/** The sentence to read out, as the input last wrote it into the entry. */
export function IntentionFormScreenCommit() {
  const translate = useTranslate();
  const palette = usePalette();
  // Falls back to an empty string, so both translations get a name even without a user.
  const name = useUserStore((state) => state.user?.name ?? '');
  const { payload } = useIntentionForm();
  // Lower-cased for the sentence alone: 'Rest Well' is shown as 'rest well', and the payload keeps
  // the capitals that will be saved.
  const sentence = translate(`${copy}.message`, {
    name,
    intention: payload.intention.toLowerCase(),
  });
  return (
    <IntentionSunPage title={translate(`${copy}.title`, { name })}>
      <Text style={[styles.subtitle, { color: palette.text }]}>
        {translate(`${copy}.subtitle`)}
      </Text>
      <Text style={[styles.sentence, { color: palette.text }]}>{`“${sentence}”`}</Text>
    </IntentionSunPage>
  );
}

const styles = StyleSheet.create({
  subtitle: { ...font.body, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
  // Stretched to the column: a long word then wraps instead of widening the page.
  sentence: {
    ...font.displayLargeRelaxed,
    fontWeight: '700',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
