import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { Platform } from 'react-native';

const KEY = 'app-lock';

/**
 * On Android, while the lock is on, the system blanks the app in screenshots
 * and the app switcher; iOS draws the app's own cover instead.
 */
export async function protectScreen(on: boolean): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    if (on) await preventScreenCaptureAsync(KEY);
    else await allowScreenCaptureAsync(KEY);
  } catch {
    console.error('Could not change the screen capture protection.');
  }
}
