import * as LocalAuthentication from 'expo-local-authentication';

/** Whether the device can unlock with a face or a fingerprint the user has enrolled. */
export async function biometricsAvailable(): Promise<boolean> {
  try {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  } catch {
    return false;
  }
}

/** Shows the system's prompt; true only when it succeeded. */
export async function authenticate(promptMessage: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      // The app's own passcode is the fallback, not the device's.
      disableDeviceFallback: true,
    });
    return result.success;
  } catch {
    return false;
  }
}
