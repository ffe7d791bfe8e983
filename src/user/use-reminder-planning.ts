import { useEffect } from 'react';

import { startReminderPlanning } from './reminder-service';
import { profileReady, reminderSource } from './user-store';

/**
 * Keeps the scheduled reminders in step with the day: planned once the
 * profile is read, and again on every return to the foreground and after
 * every save. Mounted once the journal is open, which the planning reads.
 */
export function useReminderPlanning(): void {
  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    void profileReady().then(() => {
      if (!gone) stop = startReminderPlanning(reminderSource);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
}
