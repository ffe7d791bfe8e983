/**
 * @timezone America/Santiago
 */
import { format } from 'date-fns/format';
import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { MoodLogStore } from '@/storage/log-stores';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';

import type { NotificationSettings } from './profile';
import { startReminderPlanning, type ReminderSource } from './reminder-service';
import {
  serviceCalls,
  setPermission,
  type ExpoNotificationsMock,
} from './testing/expo-notifications-mock';
import { pinClock } from './testing/pinned-clock';
import { remindersOn } from './testing/reminder-settings';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name that would not be initialised yet.
jest.mock('expo-notifications', () =>
  jest.requireActual('./testing/expo-notifications-mock').createExpoNotificationsMock(),
);

const service = Notifications as unknown as ExpoNotificationsMock;

// Santiago's clocks go forward at midnight into Sunday 6 September 2026: that day begins at 01:00.
const ALL_THREE = remindersOn({
  MORNING_NOTIFICATION: '09:00',
  AFTERNOON_NOTIFICATION: '15:00',
  EVENING_NOTIFICATION: '21:00',
});

let source: ReminderSource;
let foreground: ((state: AppStateStatus) => void)[];
/**
 * Starts as a no-op, so afterEach can call it even when a test fails before reaching start().
 */
let stop = () => {};

/**
 * The service gets a closure over `source`, not the object itself, because each planning asks for
 * its source again when its turn comes.
 */
function start(notifications: NotificationSettings = ALL_THREE, userName: string | null = 'Ann') {
  source = { notifications, userName };
  stop = startReminderPlanning(() => source);
}

/** Lets every planning that was asked for finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** What the device holds, as "identifier local-time", in time order. */
function scheduled(): string[] {
  // The `date!` holds only for dated triggers. A test that puts a daily trigger into the fake has
  // to look at the keys instead of calling this.
  return [...service.scheduled.values()]
    .sort((a, b) => a.trigger.date!.getTime() - b.trigger.date!.getTime())
    .map(({ identifier, trigger }) => `${identifier} ${format(trigger.date!, 'MM-dd HH:mm')}`);
}

/**
 * The clock times are the same text for each day, so a reminder moved by an hour on the 6th would
 * fail the comparison.
 */
const dayOf = (day: string) => [
  `MORNING_NOTIFICATION-2026-09-${day} 09-${day} 09:00`,
  `AFTERNOON_NOTIFICATION-2026-09-${day} 09-${day} 15:00`,
  `EVENING_NOTIFICATION-2026-09-${day} 09-${day} 21:00`,
];
const days = (...list: string[]) => list.flatMap(dayOf);

beforeEach(async () => {
  await freshJournal();
  TodaysIntentionStore.setState({ todaysIntention: null });
  jest.clearAllMocks();
  // Clearing the mocks forgets recorded calls but does not empty this map, so reminders left by
  // the previous test are removed separately.
  service.scheduled.clear();
  setPermission(service, 'granted');
  foreground = [];
  // Captures the foreground handlers so a test can fire them by hand. The `remove` it hands back
  // drops the handler from the list, which lets a test see whether the service unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    foreground.push(handler);
    return { remove: () => (foreground = foreground.filter((h) => h !== handler)) };
  });
  // 08:00 on Thursday 3 September: the week ahead holds the change.
  pinClock(new Date(2026, 8, 3, 8, 0));
});

afterEach(() => {
  // Runs a second time after the test that stops the service itself; the filter then finds no
  // handler to drop.
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('planning the reminders of a week whose clocks change', () => {
  it('schedules seven days at their clock times at start, without asking for permission', async () => {
    start();
    await settle();

    // At 08:00 today's 09:00 reminder is still ahead, so the first day is complete and the plan
    // holds 7 × 3 = 21 entries.
    expect(scheduled()).toEqual(days('03', '04', '05', '06', '07', '08', '09'));
    // Planning at start may read the permission but must not prompt for it.
    expect(serviceCalls(service).filter(([call]) => call === 'request')).toEqual([]);
    expect(service.scheduled.get('EVENING_NOTIFICATION-2026-09-06')?.content).toEqual({
      title: 'Time to wind down 🌙',
      body: 'You did what you could today, Ann. That’s more than enough.',
    });
  });

  it('quiets today’s morning after the intention is saved, and the afternoon after a check-in', async () => {
    start();
    await settle();

    await TodaysIntentionStore.getState().insertTodaysIntention({ intention: 'To rest' });
    await settle();
    // Without today's morning entry the list opens with the afternoon one, and the third place
    // goes to tomorrow's morning. The save alone triggers this new plan; the test calls no
    // planning itself.
    expect(scheduled().slice(0, 3)).toEqual([
      'AFTERNOON_NOTIFICATION-2026-09-03 09-03 15:00',
      'EVENING_NOTIFICATION-2026-09-03 09-03 21:00',
      'MORNING_NOTIFICATION-2026-09-04 09-04 09:00',
    ]);

    // A check-in before the morning reminder's time leaves the afternoon one in.
    await MoodLogStore.insert({
      datetime: new Date(2026, 8, 3, 8, 30).toISOString(),
      mood: 'good',
      feelings: [],
      note: '',
    });
    // At noon the next check-in falls after the 09:00 morning time, which is what counts as done
    // for the afternoon reminder. The 08:30 one fell before it.
    jest.setSystemTime(new Date(2026, 8, 3, 12, 0));
    await MoodLogStore.insert({
      datetime: new Date().toISOString(),
      mood: 'okay',
      feelings: [],
      note: '',
    });
    await settle();

    expect(scheduled()).toEqual([
      'EVENING_NOTIFICATION-2026-09-03 09-03 21:00',
      ...days('04', '05', '06', '07', '08', '09'),
    ]);
  });

  it('plans the new day again on the return to the foreground', async () => {
    start();
    await settle();
    await TodaysIntentionStore.getState().insertTodaysIntention({ intention: 'To rest' });
    await settle();

    // 07:00 is before the morning time, so the new day is still whole and the seven-day window
    // moves from 3–9 to 4–10 September.
    jest.setSystemTime(new Date(2026, 8, 4, 7, 0));
    foreground.forEach((handler) => handler('active'));
    await settle();

    // Yesterday's intention does not quiet today's morning; yesterday's past reminders are gone.
    expect(scheduled()).toEqual(days('04', '05', '06', '07', '08', '09', '10'));
  });

  it('cancels only its own reminders once the permission is withdrawn, and plans again when it returns', async () => {
    // This identifier does not start with a reminder type, so the cancelling loop must pass over
    // it. Its trigger carries a date because scheduled() sorts and formats by it.
    service.scheduled.set('SOMEONE_ELSE', {
      identifier: 'SOMEONE_ELSE',
      content: { title: '', body: '' },
      trigger: { type: 'date', date: new Date(2026, 8, 3, 10, 0) },
    });
    start();
    await settle();

    setPermission(service, 'denied');
    foreground.forEach((handler) => handler('active'));
    await settle();
    // A denied permission makes the plan empty, so all 21 reminders count as no longer held and
    // are cancelled.
    expect(scheduled()).toEqual(['SOMEONE_ELSE 09-03 10:00']);
    expect(serviceCalls(service).filter(([call]) => call === 'request')).toEqual([]);

    setPermission(service, 'granted');
    foreground.forEach((handler) => handler('active'));
    await settle();
    // The foreign notification plus three reminders on each of seven days.
    expect(scheduled()).toHaveLength(1 + 21);
  });

  it('touches nothing while there is no name', async () => {
    // A bare type name also counts as a reminder's identifier, so a planning with a name would
    // cancel this entry. It survives because a null name ends the planning before anything is
    // compared.
    service.scheduled.set('MORNING_NOTIFICATION', {
      identifier: 'MORNING_NOTIFICATION',
      content: { title: '', body: '' },
      trigger: { type: 'daily', hour: 9, minute: 0 },
    });
    start(ALL_THREE, null);
    await settle();

    expect([...service.scheduled.keys()]).toEqual(['MORNING_NOTIFICATION']);
  });

  it('stops following saves and the foreground once stopped', async () => {
    start(remindersOn({ EVENING_NOTIFICATION: '21:00' }));
    await settle();
    stop();
    // Empties the fake after stopping, so anything found in it later can only come from a planning
    // that still followed the save.
    service.scheduled.clear();

    await TodaysIntentionStore.getState().insertTodaysIntention({ intention: 'To rest' });
    await settle();

    expect(foreground).toEqual([]);
    expect(scheduled()).toEqual([]);
  });
});
