// The device's notification service at its native boundary, for tests that
// run expo-notifications' own code: permission, the scheduled requests and
// Android's channels. jest-expo's stand-ins cover iOS's modules only, and on
// Android the library loads its channel managers as soon as it is imported.

interface ScheduledRequest {
  identifier: string;
  content: Record<string, unknown>;
  trigger: Record<string, unknown> | null;
}

type Channel = Record<string, unknown> & { id: string };

export interface DeviceNotifications {
  permission: { granted: boolean; status: string };
  scheduled: Map<string, ScheduledRequest>;
  channels: Map<string, Channel>;
  /** What was asked of the device, in order: channels made, requests scheduled. */
  log: string[];
}

const device: DeviceNotifications = {
  permission: { granted: true, status: 'granted' },
  scheduled: new Map(),
  channels: new Map(),
  log: [],
};

/** What the device holds; shared by every module registry of a test file, as a device is. */
export const deviceNotifications = (): DeviceNotifications => device;

const permissionAnswer = async () => ({
  ...device.permission,
  canAskAgain: true,
  expires: 'never',
});

const nativeModules = {
  ExpoNotificationPermissionsModule: {
    getPermissionsAsync: permissionAnswer,
    requestPermissionsAsync: permissionAnswer,
  },
  ExpoNotificationScheduler: {
    scheduleNotificationAsync: async (
      identifier: string,
      content: ScheduledRequest['content'],
      trigger: ScheduledRequest['trigger'],
    ) => {
      device.log.push(`schedule ${identifier}`);
      device.scheduled.set(identifier, { identifier, content, trigger });
      return identifier;
    },
    cancelScheduledNotificationAsync: async (identifier: string) => {
      device.scheduled.delete(identifier);
    },
    cancelAllScheduledNotificationsAsync: async () => device.scheduled.clear(),
    getAllScheduledNotificationsAsync: async () => [...device.scheduled.values()],
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [...device.channels.values()],
    getNotificationChannelAsync: async (id: string) => device.channels.get(id) ?? null,
    // Android keeps a channel's settings once made; only its texts change later.
    setNotificationChannelAsync: async (id: string, input: Record<string, unknown>) => {
      device.log.push(`channel ${id}`);
      const kept = device.channels.get(id);
      const channel = kept
        ? { ...kept, name: input.name, description: input.description }
        : { ...input, id };
      device.channels.set(id, channel);
      return channel;
    },
    deleteNotificationChannelAsync: async (id: string) => {
      device.channels.delete(id);
    },
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id: string, group: object) => ({ ...group, id }),
    deleteNotificationChannelGroupAsync: async () => {},
  },
};

/** Puts the stand-ins where expo-modules-core looks first for a native module. */
export function installNativeNotifications(): void {
  const expo = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
  if (!expo?.modules) throw new Error('The Expo module host is not installed yet.');
  Object.assign(expo.modules, nativeModules);
}

/** A fresh device: permission granted, nothing scheduled, no channel. */
export function resetDeviceNotifications(): void {
  device.permission = { granted: true, status: 'granted' };
  device.scheduled.clear();
  device.channels.clear();
  device.log = [];
}
