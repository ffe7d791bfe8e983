import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfMinute } from 'date-fns/startOfMinute';

export interface TimePickerModalProps {
  /** Which reminder the dialog edits, shown as its title. */
  title: string;
  /** The stored reminder time, "HH:mm". */
  time: string;
  /** The confirmed time, "HH:mm". */
  onConfirm: (time: string) => void;
  onCancel: () => void;
}

/**
 * Today at the hour and minute of a stored "HH:mm" time, only for the native
 * picker to show: on a day the clocks skip that hour it lands an hour later.
 */
export function timeOfToday(time: string, now: Date = new Date()): Date {
  const [hours, minutes] = time.split(':').map(Number);
  return setMinutes(setHours(startOfMinute(now), hours || 0), minutes || 0);
}

/** A picked instant as the stored reminder time, from its local clock fields. */
export function toReminderTime(picked: Date): string {
  return format(picked, 'HH:mm');
}

/**
 * What the native picker's Done stores: the stored text itself unless the user
 * moved the dial, so a time in a skipped hour never comes back shifted.
 */
export function confirmedTime(time: string, shown: Date, picked: Date | undefined): string {
  if (!picked) return time;
  const next = toReminderTime(picked);
  return next === toReminderTime(shown) ? time : next;
}
