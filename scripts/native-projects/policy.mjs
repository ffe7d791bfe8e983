// What the app asks of a phone, and why. A permission or usage text that is
// not listed here, whoever adds it (the config, a plugin, a library's own
// manifest), fails the check: the app takes no pictures, records nothing and
// reads neither the location nor the contacts.

export const ANDROID_PERMISSIONS = {
  'android.permission.POST_NOTIFICATIONS': 'the daily reminders',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the reminders survive a restart',
  'android.permission.READ_EXTERNAL_STORAGE': 'the photo library, up to Android 12',
  'android.permission.VIBRATE': 'the light press feedback',
  'android.permission.INTERNET': 'reports when a build sets them up; a development build',
  'android.permission.ACCESS_NETWORK_STATE': 'the same reports, sent when online',
  'android.permission.USE_BIOMETRIC': 'unlocking the app lock with a fingerprint or face',
  'android.permission.USE_FINGERPRINT': 'the same, on older Android versions',
};

// From Android 13 the system's photo picker needs no permission.
export const ANDROID_MAX_SDK = { 'android.permission.READ_EXTERNAL_STORAGE': 32 };

export const IOS_USAGE_DESCRIPTIONS = {
  NSPhotoLibraryUsageDescription: 'a picture for a gratitude or reflection entry',
  NSFaceIDUsageDescription: 'unlocking the app lock with Face ID',
};

// Who the app is on a phone. An installed app's journal belongs to its
// identifier: a build under another one starts empty beside it.
export const IDENTITY = {
  name: 'Herewise',
  scheme: 'herewise',
  iosBundleIdentifier: 'app.herewise.journal',
  androidPackage: 'app.herewise.journal',
};

// expo-sqlite's build settings, stated by the config rather than left to the
// library's defaults: full-text search included, the journal encrypted with
// SQLCipher on both platforms, and no libSQL.
export const SQLITE_SETTINGS = { enableFTS: true, useSQLCipher: true, useLibSQL: false };

export const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
