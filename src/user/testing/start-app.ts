import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as JournalLayerModule from '@/storage/load-journal-layer';

import type { UserProfile } from '../profile';
import type * as UserStoreModule from '../user-store';
import type { ExpoNotificationsMock } from './expo-notifications-mock';

export type Storage = typeof AsyncStorageModule;

export interface App extends Pick<typeof UserStoreModule, 'UserStore' | 'profileReady'> {
  storage: Storage;
  service: ExpoNotificationsMock;
}

type Prepare = (storage: Storage) => Promise<unknown> | void;

type NodeSqlite = typeof import('@/storage/testing/expo-sqlite-node');

// Each process's journal is closed after its test, as a process that ends would.
let journals: NodeSqlite[] = [];
afterEach(() => {
  journals.forEach((sqlite) => sqlite.closeNodeDatabases());
  journals = [];
});

/**
 * A fresh process: its own module registry, so its own store, storage,
 * notification service and journal. `prepare` runs on the storage before the
 * store loads.
 * The profile's read is started, not awaited.
 */
export async function launchApp(prepare: Prepare = () => {}): Promise<App> {
  let app: App | undefined;
  await jest.isolateModulesAsync(async () => {
    const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
    await prepare(storage);
    // Its own journal, migrated as start-up does; its layer is loaded here,
    // where later loads of this registry's modules find it.
    const { loadJournalLayer } = jest.requireActual<typeof JournalLayerModule>(
      '@/storage/load-journal-layer',
    );
    await (await loadJournalLayer()).migrateJournal();
    journals.push(jest.requireActual<NodeSqlite>('@/storage/testing/expo-sqlite-node'));
    const { UserStore, profileReady } = jest.requireActual<typeof UserStoreModule>('../user-store');
    app = { UserStore, profileReady, storage, service: jest.requireMock('expo-notifications') };
  });
  return app!;
}

/** As `launchApp`, once `profileReady` has settled. */
export async function startApp(prepare?: Prepare): Promise<App> {
  const app = await launchApp(prepare);
  await app.profileReady();
  return app;
}

export const withEntry = (text: string) => (storage: Storage) =>
  storage.setItem('user-store', text);

/**
 * Holds back the answer to the next read of "user-store" until the returned
 * function is called. The answer is what was stored when the read was asked,
 * as a device gives it.
 */
export function holdProfileRead(storage: Storage): () => void {
  let release = () => {};
  const read = jest.mocked(storage.getItem);
  const answer = read.getMockImplementation()!;
  read.mockImplementationOnce((key) => {
    const value = answer(key);
    return new Promise((resolve) => (release = () => resolve(value)));
  });
  return () => release();
}

export function profileOf(app: App): UserProfile {
  const { isOnboardingCompleted, settings, user } = app.UserStore.getState();
  return { isOnboardingCompleted, settings, user };
}
