import type { BackupProfile } from '@/storage/backup';

import { defaultProfile, mergeStoredProfile, type UserProfile } from './profile';
import { holdRestoredReminders } from './restored-reminders';
import { replanReminders } from './reminder-service';
import { reminderSource, UserStore } from './user-store';

/** What a backup carries of the profile; none while there is no name to carry. */
export function profileForBackup(profile: UserProfile): BackupProfile | null {
  const name = profile.user?.name.trim();
  if (!profile.user || !name) return null;
  return { name, createdAt: profile.user.createdAt, settings: profile.settings };
}

/**
 * The profile a backup brings to a device: its user, onboarding done, and its
 * reminder settings read as a stored profile's are (over the defaults, so
 * nothing set on this device before the restore mixes in).
 */
export function profileFromBackup(part: BackupProfile): UserProfile {
  return mergeStoredProfile(
    {
      isOnboardingCompleted: true,
      settings: part.settings,
      user: { name: part.name, createdAt: part.createdAt },
    },
    defaultProfile(),
  );
}

/**
 * Makes the backup's profile this device's. Its reminders are kept as
 * settings only: they are scheduled once this device grants the permission.
 */
export async function adoptBackupProfile(part: BackupProfile): Promise<void> {
  const profile = profileFromBackup(part);
  await holdRestoredReminders(profile);
  UserStore.getState().adoptProfile(profile);
  // Planned now only where this device already allows reminders; never asks.
  await replanReminders(reminderSource);
}
