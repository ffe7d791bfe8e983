/*
 * Asks for the passcode, offers biometrics when available, and can switch to the
 * forgotten-passcode page. It never navigates on success: the lock store is told, and the gate
 * above it draws the app once the lock state changes.
 */
import { useState } from 'react';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { authenticate } from '@/user/lock/biometrics';
import { unlockByBiometrics } from '@/user/lock/lock-store';

import { ForgottenPasscode } from './forgotten-passcode';
import { LockFrame } from './lock-frame';
import { PasscodeCheck } from './passcode-check';
import { useBiometrics } from './use-biometrics';
import { useLock } from './use-lock';

const S = 'features.lock.screen';

/** Drawn instead of the whole app while it is locked: nothing of the journal is mounted. */
export function LockScreen() {
  const translate = useTranslate();
  const biometrics = useBiometrics(useLock().biometric);
  // Local state, not a route, since no routes are mounted while the app is locked.
  const [forgotten, setForgotten] = useState(false);

  if (forgotten) {
    return <ForgottenPasscode biometrics={biometrics} onBack={() => setForgotten(false)} />;
  }
  const biometricUnlock = async () => {
    // The store is told to unlock only after the prompt resolves to true; a refusal leaves this
    // page as it was.
    if (await authenticate(translate(`${S}.biometricPrompt`))) await unlockByBiometrics();
  };
  return (
    <LockFrame title={translate(`${S}.title`)} text={translate(`${S}.prompt`)}>
      <PasscodeCheck label={translate(`${S}.passcode`)} submitLabel={translate(`${S}.unlock`)} />
      {biometrics ? (
        <Button
          label={translate(`${S}.biometric`)}
          variant="outline"
          onPress={() => void biometricUnlock()}
        />
      ) : null}
      <Button label={translate(`${S}.forgot`)} variant="ghost" onPress={() => setForgotten(true)} />
    </LockFrame>
  );
}
