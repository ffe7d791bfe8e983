import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { NOTIFICATION_TYPES, readReminderPermission, useUserStore } from '@/user';

/**
 * True while a reminder is on but the system refuses notifications: the
 * permission was withdrawn in the system settings. Read again whenever the
 * screen gains focus, the app returns to the foreground or a switch changes.
 */
export function useNotificationsWithdrawn(): boolean {
  const anyOn = useUserStore((state) =>
    NOTIFICATION_TYPES.some((type) => state.settings.notifications[type].enabled),
  );
  const [refused, setRefused] = useState(false);
  const shown = useRef(true);

  const check = useCallback(() => {
    readReminderPermission().then(
      (permission) => {
        if (shown.current) setRefused(permission === 'refused');
      },
      // Unknown is not shown as withdrawn.
      () => undefined,
    );
  }, []);

  useFocusEffect(check);
  useEffect(() => {
    shown.current = true;
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      shown.current = false;
      foreground.remove();
    };
  }, [check]);
  // A switch may have brought the system's prompt.
  useEffect(check, [anyOn, check]);

  return anyOn && refused;
}
