import { Platform } from 'react-native';

/**
 * The role the toolkit's tab bar gives each tab: "tab" inside its "tablist",
 * which TalkBack reads as "tab, 2 of 3", and "button" on iOS, where VoiceOver
 * reads "tab" poorly.
 */
export const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';
