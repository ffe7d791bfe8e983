import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The module itself, not the flow's index: settings load no step flow.
import { createPendingInputs, PendingInputsContext } from '@/flows/step-flow/pending-inputs';
import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { PHONE_COLUMN_WIDTH } from '@/shell/controls/phone-column';
import { goBack } from '@/shell/navigation';
import { usePalette } from '@/shell/theme/use-palette';
import { ScreenHeader } from '@/screens/screen-header/screen-header';
import { space } from '@/shell/theme/space';

// The forms' pages keep to the phone's column with wide margins.
const FORM_COLUMN = { width: PHONE_COLUMN_WIDTH, inset: space.l };

// Back and Save close the form the same way.
const close = () => goBack('/settings');

export interface SettingsFormScreenProps {
  children: ReactNode;
  /** Read after what was typed is written; while false, "Save" stays on the form. */
  canSave?: () => boolean;
}

/** A form that writes as the user goes; "Save" only closes it, like Back. */
export function SettingsFormScreen({ children, canSave = () => true }: SettingsFormScreenProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { bottom } = useSafeAreaInsets();
  const [pendingInputs] = useState(createPendingInputs);
  const save = () => {
    pendingInputs.flushAll();
    if (canSave()) close();
  };
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader backFallback="/settings" column={FORM_COLUMN} />
      <View style={styles.form}>
        <PendingInputsContext.Provider value={pendingInputs}>
          {children}
        </PendingInputsContext.Provider>
      </View>
      <View
        style={[
          styles.footer,
          {
            paddingBottom: bottom + 12,
            backgroundColor: palette.card,
            borderTopColor: palette.border,
          },
        ]}
      >
        <Button label={translate('common.save')} onPress={save} style={styles.save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
  footer: {
    paddingTop: space.s,
    paddingHorizontal: space.l,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  save: { alignSelf: 'center', minWidth: 160 },
});
