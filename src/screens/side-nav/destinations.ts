import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { TranslationKey } from '@/i18n/translation-key';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface Destination {
  /** The route's name, and the first segment of its path. */
  name: 'home' | 'journey' | 'stats' | 'settings';
  label: TranslationKey;
  icon: IconName;
}

/** The three tabs, in their order. */
export const TABS: readonly Destination[] = [
  { name: 'home', label: 'app.tabs.home.label', icon: 'home' },
  { name: 'journey', label: 'app.tabs.journey.label', icon: 'book' },
  { name: 'stats', label: 'app.tabs.stats.label', icon: 'stats-chart' },
];

/** The side navigation of a wide window: the tabs, then Settings. */
export const SIDE_DESTINATIONS: readonly Destination[] = [
  ...TABS,
  { name: 'settings', label: 'features.user.screens.SettingsScreen.title', icon: 'settings' },
];

/**
 * The destination a path belongs to: a tab, or Settings with its pages.
 * Anything else (a flow, a completion screen, a pushed page) has none, and is
 * shown without the side navigation, as it covers the tab bar on a phone.
 */
export function destinationOf(pathname: string): Destination | undefined {
  const first = pathname.split('/').find((segment) => segment !== '');
  return SIDE_DESTINATIONS.find((destination) => destination.name === first);
}
