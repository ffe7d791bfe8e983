import type { UserState } from './user-store';

/** Whether the profile holds a name to greet the user by; blanks alone are none. */
export function hasName(state: Pick<UserState, 'user'>): boolean {
  return Boolean(state.user?.name.trim());
}
