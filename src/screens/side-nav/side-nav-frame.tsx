import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWideLayout } from '@/shell/theme/use-wide-layout';

import { destinationOf } from './destinations';
import { SideNav } from './side-nav';

/**
 * On a wide window the tabs and Settings stand beside the side navigation;
 * everything else covers it, as it covers the tab bar on a phone.
 */
export function SideNavFrame({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const sideNav = useWideLayout() && destinationOf(pathname) !== undefined;
  return (
    <View style={styles.row}>
      {sideNav ? <SideNav /> : null}
      <View style={styles.screens}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  screens: { flex: 1 },
});
