import { reloadAppAsync } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';

import { Button } from './controls/button';
import { phoneColumn } from './controls/phone-column';
import { font } from './theme/font';
import { MUTED_TEXT_OPACITY } from './theme/muted';
import { space } from './theme/space';
import { usePalette } from './theme/use-palette';

// The SQLite worker cannot open its files again after a refused first open,
// so trying again means starting the page afresh.
function tryAgain() {
  void reloadAppAsync();
}

/**
 * Shown instead of the app while the journal cannot be had here: another tab
 * of this browser holds it, or this phone's key does not open it.
 */
export function OtherTabScreen({ reason = 'otherTab' }: { reason?: 'otherTab' | 'journalKey' }) {
  const palette = usePalette();
  const translate = useTranslate();
  return (
    <View role="main" style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.column}>
        <Text role="heading" aria-level={1} style={[styles.title, { color: palette.text }]}>
          {translate(`common.${reason}.title`)}
        </Text>
        <Text style={[styles.description, { color: palette.text }]}>
          {translate(`common.${reason}.description`)}
        </Text>
        <Button label={translate(`common.${reason}.retry`)} onPress={tryAgain} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: space.l },
  column: { ...phoneColumn, gap: space.m },
  title: { ...font.heading, fontWeight: '700', textAlign: 'center' },
  description: { ...font.bodyRelaxed, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
});
