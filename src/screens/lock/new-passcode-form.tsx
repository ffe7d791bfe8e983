/*
 * Collects a passcode twice, checks it, and passes it to the caller's onDone, which does the
 * saving. One problem line serves the format check, the comparison and a failed save, and busy
 * holds the form still while the save runs.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { space } from '@/shell/theme/space';
import { font } from '@/shell/theme/font';
import { usePalette } from '@/shell/theme/use-palette';
import { isValidPasscode } from '@/user/lock/lock-record';

import { PasscodeField } from './passcode-field';

const S = 'features.lock.setup';

interface Props {
  submitLabel: string;
  /** Given the passcode typed twice; a throw shows the line that it could not be saved. */
  onDone(passcode: string): Promise<void>;
  /** Shown above the button (a choice that goes with the passcode). */
  extra?: ReactNode;
}

/** A new passcode, typed twice, for turning the lock on or changing the passcode. */
export function NewPasscodeForm({ submitLabel, onDone, extra }: Props) {
  const translate = useTranslate();
  const palette = usePalette();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const secondField = useRef<TextInput>(null);

  const submit = async () => {
    // The second field's submit key reaches this as well as the button, so a save under way must
    // not start another.
    if (busy) return;
    // Checking the first entry is enough, since the second must equal it to get further. The
    // return only leaves early; setProblem gives no value.
    if (!isValidPasscode(first)) return setProblem(translate(`${S}.notDigits`));
    if (first !== second) {
      // Only the repeat is emptied: the first entry stays and can be matched or edited.
      setSecond('');
      return setProblem(translate(`${S}.mismatch`));
    }
    setProblem(null);
    setBusy(true);
    try {
      await onDone(first);
    } catch {
      setProblem(translate(`${S}.saveFailed`));
      // busy is cleared on failure alone. After success the form stays disabled, and it is up to
      // the parent to replace it.
      setBusy(false);
    }
  };

  // Submitting the first field moves focus to the second; only the second one submits the form.
  return (
    <View style={styles.form}>
      <PasscodeField
        label={translate(`${S}.newPasscode`)}
        value={first}
        onChange={setFirst}
        onSubmit={() => secondField.current?.focus()}
        autoFocus
        disabled={busy}
      />
      <PasscodeField
        ref={secondField}
        label={translate(`${S}.repeatPasscode`)}
        value={second}
        onChange={setSecond}
        onSubmit={() => void submit()}
        disabled={busy}
      />
      {extra}
      <Text role="alert" style={[styles.problem, { color: palette.text }]}>
        {problem ?? ''}
      </Text>
      <Button label={submitLabel} onPress={() => void submit()} disabled={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.s },
  problem: { ...font.body, fontWeight: '600' },
});
