import Ionicons from '@expo/vector-icons/Ionicons';
import { router, usePathname, type Href } from 'expo-router';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { TabBarButton } from '@/shell/controls/tab-bar-button';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { textShade } from '@/shell/theme/mood-colors';
import { usePalette } from '@/shell/theme/use-palette';

import { destinationOf, SIDE_DESTINATIONS, TABS, type Destination } from './destinations';

export const SIDE_NAV_WIDTH = 232;

// The tabs' own role, so a screen reader names them alike on every width.
const ITEM_ROLE = Platform.select({ ios: 'button', default: 'tab' } as const);

/** A wide window's navigation: the tabs and Settings, one under the other, the current one marked. */
export function SideNav() {
  const pathname = usePathname();
  const current = destinationOf(pathname);
  const palette = usePalette();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View
      role="navigation"
      style={[
        styles.bar,
        {
          paddingTop: top + space.l,
          paddingBottom: bottom + space.m,
          backgroundColor: palette.card,
          borderRightColor: palette.border,
        },
      ]}
    >
      <View role="tablist" style={styles.list}>
        {SIDE_DESTINATIONS.map((destination) => (
          <SideNavItem
            key={destination.name}
            destination={destination}
            selected={destination === current}
            onPress={() => go(pathname, current, destination)}
          />
        ))}
      </View>
    </View>
  );
}

interface SideNavItemProps {
  destination: Destination;
  selected: boolean;
  onPress: () => void;
}

function SideNavItem({ destination, selected, onPress }: SideNavItemProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // The current item is marked in the primary's text shade, which reads on the page colour.
  const marked = textShade('primary', palette.dark);
  const label = translate(destination.label);
  return (
    <TabBarButton
      href={`/${destination.name}`}
      role={ITEM_ROLE}
      aria-selected={selected}
      aria-label={label}
      onPress={onPress}
      style={[styles.item, selected && { backgroundColor: palette.background }]}
    >
      <View {...decorative} style={[styles.marker, selected && { backgroundColor: marked }]} />
      <Ionicons
        {...decorative}
        name={selected ? destination.icon : (`${destination.icon}-outline` as Destination['icon'])}
        size={24}
        color={selected ? marked : palette.text}
      />
      <Text style={[styles.label, { color: palette.text }, selected && styles.selectedLabel]}>
        {label}
      </Text>
    </TabBarButton>
  );
}

/**
 * The tabs live in one screen of the stack and Settings is pushed above it:
 * from Settings a tab is reached by going back down, and Settings from a tab
 * by pushing it, as the gear on a phone does.
 */
function go(pathname: string, current: Destination | undefined, to: Destination) {
  const href = `/${to.name}` as Href;
  if (pathname === href) return;
  const onTab = current !== undefined && TABS.includes(current);
  if (to.name === 'settings') {
    if (onTab) router.push(href);
    else router.dismissTo(href);
  } else if (onTab) router.navigate(href);
  else router.dismissTo(href);
}

const styles = StyleSheet.create({
  bar: {
    width: SIDE_NAV_WIDTH,
    paddingHorizontal: space.s,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  list: { gap: space.xxs },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    minHeight: 48,
    paddingHorizontal: space.s,
    borderRadius: 12,
    overflow: 'hidden',
  },
  marker: { position: 'absolute', left: 0, top: 10, bottom: 10, width: 3, borderRadius: 2 },
  label: { ...font.bodyLarge, fontWeight: '500' },
  selectedLabel: { fontWeight: '700' },
});
