// The settings pages, loaded together as one chunk: the backup and transfer
// formats they share are fetched once, and none of it with the first screen.
export { BackupScreen } from '@/screens/settings/data/backup-screen';
export { ExportScreen } from '@/screens/settings/data/export-screen';
export { ImportScreen } from '@/screens/settings/data/import-screen';
export { PrivacyScreen } from '@/screens/settings/data/privacy-screen';
export { ReportScreen } from '@/screens/settings/data/report/report-screen';
export { RestoreScreen } from '@/screens/settings/data/restore-screen';
export { LockSettingsScreen } from '@/screens/settings/lock/lock-settings-screen';
export { NotificationsScreen } from '@/screens/settings/notifications-screen';
export { SettingsScreen } from '@/screens/settings/settings-screen';
export { UserNameScreen } from '@/screens/settings/user-name-screen';
