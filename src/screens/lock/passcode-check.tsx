/*
 * Takes one passcode at a time, has the lock store judge it, and shows either the remaining wait
 * or that the last try was wrong. The wait comes from the shared lock state, so it applies
 * wherever this check is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { font } from '@/shell/theme/font';
import { usePalette } from '@/shell/theme/use-palette';
import { tryPasscode } from '@/user/lock/lock-store';

import { PasscodeField } from './passcode-field';
import { useLock } from './use-lock';
import { useWaitLeft, waitClock } from './use-wait-left';

const S = 'features.lock.screen';

interface Props {
  label: string;
  submitLabel: string;
  /** After the right passcode; the lock screen needs none, the store opens the app. */
  onRight?(): void;
}

/** The passcode asked for, with the wrong tries and their waits counted as on the lock screen. */
export function PasscodeCheck({ label, submitLabel, onRight }: Props) {
  const translate = useTranslate();
  const palette = usePalette();
  const wait = useWaitLeft(useLock());
  const [passcode, setPasscode] = useState('');
  const [wrong, setWrong] = useState(false);
  const [checking, setChecking] = useState(false);

  const submit = async () => {
    // Submit can come from the keyboard, so the button's conditions are repeated; an empty field
    // never reaches tryPasscode.
    if (checking || wait > 0 || passcode.length === 0) return;
    setChecking(true);
    const result = await tryPasscode(passcode);
    setChecking(false);
    // The field is emptied after each result, so another try is typed afresh.
    setPasscode('');
    // Results other than 'wrong' clear the flag too.
    setWrong(result === 'wrong');
    if (result === 'right') onRight?.();
  };

  // A wait takes precedence over the wrong-passcode line, which shows again once the wait reaches
  // zero if the flag is still set.
  const message =
    wait > 0
      ? translate(`${S}.wait`, { time: waitClock(wait) })
      : wrong
        ? translate(`${S}.wrong`)
        : '';
  return (
    <>
      <PasscodeField
        label={label}
        value={passcode}
        onChange={setPasscode}
        onSubmit={() => void submit()}
        autoFocus
        disabled={wait > 0}
      />
      <Text role="alert" style={[styles.message, { color: palette.text }]}>
        {message}
      </Text>
      <Button
        label={checking ? translate(`${S}.checking`) : submitLabel}
        onPress={() => void submit()}
        disabled={checking || wait > 0}
      />
    </>
  );
}

/**
 * The minimum height keeps room for the message while it is empty, so the button does not jump.
 */
const styles = StyleSheet.create({
  message: { ...font.body, fontWeight: '600', textAlign: 'center', minHeight: 22 },
});
