import { useId, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { DialogFrame } from '@/shell/controls/dialog-frame';
import { PassphraseField } from '@/shell/controls/passphrase-field';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';
import { useDialogKeyboard } from '@/flows/onboarding/use-dialog-keyboard';

const KEYS = 'features.data.backup';

export interface PassphraseDialogProps {
  /** The last passphrase tried did not open the backup. */
  wrong: boolean;
  /** The backup is being opened with it. */
  busy: boolean;
  onSubmit: (passphrase: string) => void;
  onCancel: () => void;
}

/**
 * Asks for a protected backup's passphrase. What is typed lives here only,
 * and goes when the dialog closes; Escape and Cancel leave everything as it was.
 */
export function PassphraseDialog({ wrong, busy, onSubmit, onCancel }: PassphraseDialogProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const titleId = useId();
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState(false);
  // The modal's own Escape never comes while the field has the key.
  useDialogKeyboard(onCancel);
  const text = { color: palette.text };
  const submit = () => {
    if (!busy && typed.length > 0) onSubmit(typed);
  };
  return (
    <DialogFrame
      onClose={onCancel}
      modalLabelledBy={titleId}
      cardProps={{
        // The web's modal already is the dialog; one is enough for a screen reader.
        role: Platform.OS === 'web' ? undefined : 'alertdialog',
        'aria-labelledby': titleId,
      }}
      backdropStyle={styles.backdrop}
      style={styles.dialog}
    >
      <Text id={titleId} role="heading" style={[styles.title, text]}>
        {translate(`${KEYS}.lockedTitle`)}
      </Text>
      <Text style={[styles.prompt, text]}>{translate(`${KEYS}.lockedPrompt`)}</Text>
      <PassphraseField
        label={translate(`${KEYS}.passphrase`)}
        value={typed}
        onChangeText={setTyped}
        shown={shown}
        onSubmitEditing={submit}
        onEscape={onCancel}
        autoFocus
      />
      <Button
        label={translate(`${KEYS}.${shown ? 'hidePassphrase' : 'showPassphrase'}`)}
        variant="quiet"
        onPress={() => setShown(!shown)}
        style={styles.show}
      />
      <View aria-live="polite">
        {busy ? (
          <Text role="status" style={[styles.prompt, text]}>
            {translate(`${KEYS}.opening`)}
          </Text>
        ) : wrong ? (
          <Text role="alert" style={[styles.prompt, text]}>
            {translate(`${KEYS}.problems.wrongPassphrase`)}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button label={translate('common.cancel')} variant="ghost" onPress={onCancel} />
        <Button
          label={translate(`${KEYS}.openBackup`)}
          onPress={submit}
          disabled={busy || typed.length === 0}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: space.l },
  dialog: { width: '100%', maxWidth: 400, gap: space.s },
  title: { ...font.bodyLargeRelaxed, fontWeight: '600', textAlign: 'center' },
  prompt: { ...font.bodyRelaxed, textAlign: 'center' },
  show: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: space.s },
});
