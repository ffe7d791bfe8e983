// A stand-in for the device's notification service: every operation the
// reminders use is a jest.fn, `serviceCalls` lists them in call order, and
// `scheduled` holds what is scheduled, as the device would.

export type PermissionAnswer = 'granted' | 'provisional' | 'undetermined' | 'denied';

const PROVISIONAL = 3;

export function permissionStatus(answer: PermissionAnswer) {
  return {
    granted: answer === 'granted',
    status: answer === 'provisional' ? 'undetermined' : answer,
    canAskAgain: true,
    expires: 'never',
    ios: { status: answer === 'provisional' ? PROVISIONAL : 0 },
  };
}

export interface ScheduledRequest {
  identifier: string;
  content: { title: string; body: string };
  trigger: { type: string; date?: Date; hour?: number; minute?: number };
}

export function createExpoNotificationsMock() {
  const scheduled = new Map<string, ScheduledRequest>();
  return {
    scheduled,
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL,
      EPHEMERAL: 4,
    },
    PermissionStatus: { DENIED: 'denied', GRANTED: 'granted', UNDETERMINED: 'undetermined' },
    SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
    AndroidImportance: { DEFAULT: 5 },
    // Android's: reminders are posted on a channel of their own.
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({
      ...channel,
      id,
    })),
    getPermissionsAsync: jest.fn(async () => permissionStatus('undetermined')),
    requestPermissionsAsync: jest.fn(async () => permissionStatus('denied')),
    // Scheduling under an identifier already scheduled replaces it.
    scheduleNotificationAsync: jest.fn(async (request: ScheduledRequest) => {
      scheduled.set(request.identifier, request);
      return request.identifier;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      scheduled.delete(identifier);
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
  };
}

export type ExpoNotificationsMock = ReturnType<typeof createExpoNotificationsMock>;

export type ServiceCall = ['read'] | ['request'] | ['schedule', unknown] | ['cancel', unknown];

/** Sets what reading the permission gives and what a request answers. */
export function setPermission(
  service: ExpoNotificationsMock,
  current: PermissionAnswer,
  answer: PermissionAnswer = current,
): void {
  service.getPermissionsAsync.mockResolvedValue(permissionStatus(current));
  service.requestPermissionsAsync.mockResolvedValue(permissionStatus(answer));
}

export function serviceCalls(service: ExpoNotificationsMock): ServiceCall[] {
  const entries: [number, ServiceCall][] = [];
  const add = (fn: jest.Mock, call: (args: unknown[]) => ServiceCall) =>
    fn.mock.calls.forEach((args, i) => entries.push([fn.mock.invocationCallOrder[i], call(args)]));
  add(service.getPermissionsAsync, () => ['read']);
  add(service.requestPermissionsAsync, () => ['request']);
  add(service.scheduleNotificationAsync, (args) => ['schedule', args[0]]);
  add(service.cancelScheduledNotificationAsync, (args) => ['cancel', args[0]]);
  return entries.sort(([a], [b]) => a - b).map(([, call]) => call);
}
