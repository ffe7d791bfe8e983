/** Where the profile is kept on the device. */
export const USER_STORE_KEY = 'user-store';
