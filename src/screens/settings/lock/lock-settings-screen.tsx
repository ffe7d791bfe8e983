/*
 * Shows the app lock's settings as one page whose body follows a mode. In view mode the body
 * depends on whether the lock is on; turning it on leads to the setup form, while changing the
 * passcode and turning the lock off first ask for the current one. The lock's state comes from
 * useLock and is written through the lock store's functions, so the screen itself keeps only the
 * mode and the switch of the setup form.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { ChoiceChips } from '@/shell/controls/choice-chips';
import { white } from '@/shell/theme/palettes';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';
import { NewPasscodeForm } from '@/screens/lock/new-passcode-form';
import { PasscodeCheck } from '@/screens/lock/passcode-check';
import { useBiometrics } from '@/screens/lock/use-biometrics';
import { useLock } from '@/screens/lock/use-lock';
import { LOCK_DELAYS_MINUTES } from '@/user/lock/lock-machine';
import { setBiometric, setLockDelay, setPasscode, turnLockOff } from '@/user/lock/lock-store';

import { DataPage, DataText } from '../data/data-page';

const S = 'features.lock.setup';

/**
 * 'change' and 'off' share the check of the current passcode. 'changeNew' does no check of its
 * own, so it may be entered only from 'change' after a right answer.
 */
type Mode = 'view' | 'setup' | 'change' | 'changeNew' | 'off';

/** Turning the app lock on and off, its delay, face or fingerprint unlock, a new passcode. */
export function LockSettingsScreen() {
  const translate = useTranslate();
  const lock = useLock();
  const biometrics = useBiometrics();
  const [mode, setMode] = useState<Mode>('view');
  // Serves the setup form only and reaches the store in turnOn; once the lock is on, the switch
  // shows lock.biometric instead. It lives in the screen and not in the form, so a cancelled setup
  // keeps the choice.
  const [withBiometrics, setWithBiometrics] = useState(true);
  const done = () => setMode('view');

  // The view comes back only after both writes: if one rejects, done is not reached and the setup
  // form stays. Where biometrics is false, false is stored even though withBiometrics starts as
  // true.
  const turnOn = async (passcode: string) => {
    await setPasscode(passcode);
    await setBiometric(biometrics && withBiometrics);
    done();
  };

  // Said before the lock is turned on, and kept in view while it is.
  const warning = (
    <>
      <DataText heading>{translate(`${S}.warningTitle`)}</DataText>
      <DataText>{translate(`${S}.warning`)}</DataText>
      {lock.enabled ? null : <DataText>{translate(`${S}.warningBackup`)}</DataText>}
    </>
  );

  // The mode is tested before lock.enabled, so a change in the lock's state during a step does not
  // swap its form away; enabled picks the body in view mode only.
  let body;
  if (mode === 'setup') {
    body = (
      <>
        {warning}
        <NewPasscodeForm
          submitLabel={translate(`${S}.confirmOn`)}
          onDone={turnOn}
          extra={
            biometrics ? (
              <SwitchRow
                label={translate(`${S}.useBiometrics`)}
                value={withBiometrics}
                onChange={setWithBiometrics}
              />
            ) : null
          }
        />
        <Button label={translate('common.cancel')} variant="quiet" onPress={done} />
      </>
    );
  } else if (mode === 'change' || mode === 'off') {
    // For 'off' a right passcode turns the lock off and then returns to the view; for 'change' it
    // only moves on to the next form, with nothing written yet.
    body = (
      <>
        <PasscodeCheck
          label={translate(`${S}.currentPasscode`)}
          submitLabel={translate(mode === 'off' ? `${S}.confirmOff` : 'common.next')}
          onRight={() => (mode === 'off' ? void turnLockOff().then(done) : setMode('changeNew'))}
        />
        <Button label={translate('common.cancel')} variant="quiet" onPress={done} />
      </>
    );
  } else if (mode === 'changeNew') {
    // Unlike setup, this writes the passcode alone and leaves out the biometric switch.
    body = (
      <>
        <DataText heading>{translate(`${S}.changeTitle`)}</DataText>
        <NewPasscodeForm
          submitLabel={translate(`${S}.confirmChange`)}
          onDone={(passcode) => setPasscode(passcode).then(done)}
        />
        <Button label={translate('common.cancel')} variant="quiet" onPress={done} />
      </>
    );
  } else if (!lock.enabled) {
    body = (
      <>
        <DataText>{translate(`${S}.intro`)}</DataText>
        {warning}
        <Button label={translate(`${S}.turnOn`)} onPress={() => setMode('setup')} />
      </>
    );
  } else {
    // Delay and biometrics are written as soon as they are changed, with no submit step; the two
    // buttons at the end only switch the mode.
    body = (
      <>
        <DataText>{translate(`${S}.intro`)}</DataText>
        <DelayChoice />
        {biometrics ? (
          <SwitchRow
            label={translate(`${S}.biometricSwitch`)}
            value={lock.biometric}
            onChange={(on) => void setBiometric(on)}
          />
        ) : null}
        {warning}
        <Button
          label={translate(`${S}.changePasscode`)}
          variant="outline"
          onPress={() => setMode('change')}
        />
        <Button
          label={translate(`${S}.turnOff`)}
          variant="outline"
          onPress={() => setMode('off')}
        />
      </>
    );
  }
  return <DataPage title={translate(`${S}.title`)}>{body}</DataPage>;
}

/**
 * The number of minutes is at once the chip's key, the value stored and the last part of the
 * translation key. A delay added to the list therefore needs a text under delayChoice, and one
 * under delayState for the line in the settings group.
 */
function DelayChoice() {
  const translate = useTranslate();
  const { delay } = useLock();
  const heading = translate(`${S}.delayTitle`);
  return (
    <View style={styles.block}>
      <DataText heading>{heading}</DataText>
      <ChoiceChips
        label={heading}
        choices={LOCK_DELAYS_MINUTES.map((minutes) => ({
          key: minutes,
          label: translate(`features.lock.delayChoice.${minutes}`),
        }))}
        value={delay}
        onChange={(minutes) => void setLockDelay(minutes)}
      />
    </View>
  );
}

/**
 * The switch shows the value it is given, so it stays moved only if the caller passes the new one
 * back. The visible text is not tied to the switch, which is why the label is repeated as its
 * accessibility label.
 */
function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange(value: boolean): void;
}) {
  const palette = usePalette();
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.label, styles.switchLabel, { color: palette.text }]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: palette.primary, false: palette.border }}
        thumbColor={white}
        {...(Platform.OS === 'web' ? { activeThumbColor: white } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.xs },
  label: { ...font.callout },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  switchLabel: { flex: 1 },
});
