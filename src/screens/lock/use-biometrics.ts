import { useEffect, useState } from 'react';

import { biometricsAvailable } from '@/user/lock/biometrics';

/** Whether this device can unlock with a face or fingerprint; false until asked, or when not chosen. */
export function useBiometrics(chosen = true): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (!chosen) return;
    let mounted = true;
    void biometricsAvailable().then((yes) => mounted && setAvailable(yes));
    return () => {
      mounted = false;
    };
  }, [chosen]);
  return chosen && available;
}
