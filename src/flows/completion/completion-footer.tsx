import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { goBack } from '@/shell/navigation';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { space } from '@/shell/theme/space';

import type { CompletionNextStep } from './completion-practices';

// The flow replaced itself with this screen, so one step back is the screen
// below the flow; a screen opened by a link has nothing below it.
const leave = () => goBack('/home');

/** The bar of buttons at the bottom, its hairline on top, above the bottom inset. */
export function CompletionFooter({ nextStep }: { nextStep: CompletionNextStep }) {
  const translate = useTranslate();
  const palette = usePalette();
  const { bottom } = useSafeAreaInsets();

  return (
    <View
      testID="completion-footer"
      style={[styles.bar, { borderTopColor: palette.border, paddingBottom: bottom + 12 }]}
    >
      {nextStep.kind === 'question' ? (
        <View style={styles.row}>
          <Button
            label={translate('common.notNow')}
            variant="outline"
            onPress={leave}
            style={styles.half}
          />
          <Button
            label={translate('common.yes')}
            // Replaced, not pushed: going back from the next flow skips this screen.
            onPress={() => router.replace(nextStep.href)}
            style={styles.half}
          />
        </View>
      ) : (
        <Button label={translate(nextStep.buttonLabelKey)} onPress={leave} style={styles.closing} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: space.s,
    paddingHorizontal: space.l,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', gap: space.s, ...phoneColumn },
  half: { flex: 1 },
  closing: { minWidth: 200 },
});
