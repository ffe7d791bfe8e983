import { format, setHours, setMinutes, startOfMinute } from 'date-fns';

export interface TimePickerModalProps {
  /** The stored reminder time, "HH:mm". */
  time: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/** Today at the hour and minute of a stored "HH:mm" time. */
export function timeOfToday(time: string, now: Date = new Date()): Date {
  const [hours, minutes] = time.split(':').map(Number);
  return setMinutes(setHours(startOfMinute(now), hours || 0), minutes || 0);
}

/** A picked instant as the stored reminder time, on a 24-hour clock. */
export function toReminderTime(picked: Date): string {
  return format(picked, 'HH:mm');
}
