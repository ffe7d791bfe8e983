/*
 * Offers one of two ways on for someone who cannot enter the passcode, picked by whether
 * biometrics can be used. With them, a confirmed identity swaps the button for the new passcode
 * form, whose result goes to the lock store. Without them, a typed word arms a button that erases
 * the journal, turns the lock off and reloads the app. Both pages sit in LockFrame and hand Back
 * to the caller.
 */
import { reloadAppAsync } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { TextField } from '@/shell/controls/text-field';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';
import { viaJournalLayer } from '@/storage/load-journal-layer';
import { authenticate } from '@/user/lock/biometrics';
import { setPasscode, turnLockOff } from '@/user/lock/lock-store';

import { LockFrame } from './lock-frame';
import { NewPasscodeForm } from './new-passcode-form';

const eraseJournal = viaJournalLayer('eraseJournal');

const S = 'features.lock.screen';

interface Props {
  /** Face or fingerprint unlock is set up and this device has it. */
  biometrics: boolean;
  onBack(): void;
}

/** The way back in without the passcode: a new one through biometrics, or erasing the journal. */
export function ForgottenPasscode({ biometrics, onBack }: Props) {
  // The two are separate components, so each holds its own state and a change of the prop starts
  // the other from scratch.
  return biometrics ? <NewByBiometrics onBack={onBack} /> : <EraseJournal onBack={onBack} />;
}

function NewByBiometrics({ onBack }: { onBack(): void }) {
  const translate = useTranslate();
  // Lives only as long as this page: going back and returning asks for the identity again.
  const [confirmed, setConfirmed] = useState(false);
  const confirm = async () => {
    // A result of false changes nothing, so the button stays and can be pressed again.
    if (await authenticate(translate(`${S}.biometricPrompt`))) setConfirmed(true);
  };
  return (
    <LockFrame
      title={translate(`${S}.forgotBiometricTitle`)}
      text={confirmed ? undefined : translate(`${S}.forgotBiometric`)}
    >
      {confirmed ? (
        <NewPasscodeForm submitLabel={translate(`${S}.newPasscodeDone`)} onDone={setPasscode} />
      ) : (
        <Button label={translate(`${S}.confirmIdentity`)} onPress={() => void confirm()} />
      )}
      <Button label={translate(`${S}.back`)} variant="ghost" onPress={onBack} />
    </LockFrame>
  );
}

function EraseJournal({ onBack }: { onBack(): void }) {
  const translate = useTranslate();
  const palette = usePalette();
  // The word is translated, so what must be typed follows the app's language; the label shows the
  // same word.
  const word = translate(`${S}.eraseWord`);
  const label = translate(`${S}.eraseLabel`, { word });
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Spaces around the word are forgiven, but its case must match: the field's autoCapitalize only
  // sets how the keyboard starts.
  const confirmed = typed.trim() === word;

  const erase = async () => {
    // The keyboard's submit key calls this too, whatever the button's disabled state, so both
    // conditions are tested again here.
    if (!confirmed || busy) return;
    setBusy(true);
    try {
      // The order matters: if erasing throws, the catch is reached with the lock still on and the
      // journal not opened to anyone.
      await eraseJournal();
      await turnLockOff();
      // Nothing of the old journal stays in memory; the app starts on Welcome.
      await reloadAppAsync();
    } catch (error) {
      reportError('Could not erase the journal:', error);
      setFailed(true);
      // Only a failure frees the field and button for another try; after success they stay
      // disabled until the reload.
      setBusy(false);
    }
  };

  // The alert text stays mounted, empty until a failure, so that only its content changes when the
  // message appears.
  return (
    <LockFrame title={translate(`${S}.forgotTitle`)}>
      <Text style={[styles.text, { color: palette.text }]}>{translate(`${S}.forgotErase`)}</Text>
      <View style={styles.field}>
        <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
        <TextField
          aria-label={label}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => void erase()}
          autoCapitalize="characters"
          autoComplete="off"
          autoCorrect={false}
          editable={!busy}
        />
      </View>
      <Text role="alert" style={[styles.label, { color: palette.text }]}>
        {failed ? translate(`${S}.eraseFailed`) : ''}
      </Text>
      <Button
        label={translate(`${S}.eraseButton`)}
        variant="destructive"
        onPress={() => void erase()}
        disabled={!confirmed || busy}
      />
      <Button label={translate(`${S}.back`)} variant="ghost" onPress={onBack} />
    </LockFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...font.bodyRelaxed },
  field: { gap: space.xxs },
  label: { ...font.body, fontWeight: '500' },
});
