/*
 * Builds the tab navigator from the TABS list, so one entry there supplies a screen's name,
 * translated title and icon. Palette and reduced-motion setting feed the options shared by the
 * screens, while the window's width decides whether a bar is drawn. TabBar hands the navigator's
 * props on unchanged and adds only the landmark around the library's bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { Tabs } from 'expo-router/js-tabs';
import { View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { TabBarButton } from '@/shell/controls/tab-bar-button';
import { tabBarTints } from '@/shell/theme/mood-colors';
import { usePalette } from '@/shell/theme/use-palette';
import { useWideLayout } from '@/shell/theme/use-wide-layout';
import { useReducedMotion } from '@/shell/use-reduced-motion';
import { TabLabel } from '@/shell/controls/tab-label';

import { TABS } from './side-nav/destinations';

export function TabLayout() {
  const translate = useTranslate();
  const tints = tabBarTints(usePalette());
  // A wide window has the side navigation instead, beside every tab and Settings.
  const wide = useWideLayout();
  const reduced = useReducedMotion();
  // The navigator is rendered in both layouts and only its bar comes and goes, so resizing the
  // window does not reset the open tab.
  return (
    <Tabs
      tabBar={(props) => (wide ? null : <TabBar {...props} />)}
      screenOptions={{
        headerShown: false,
        animation: reduced ? 'none' : 'fade',
        tabBarActiveTintColor: tints.active,
        tabBarInactiveTintColor: tints.inactive,
        tabBarButton: (props) => <TabBarButton {...props} />,
        tabBarLabel: (props) => <TabLabel {...props} />,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: translate(tab.label),
            // The navigator calls this with the active or inactive tint from the options above.
            tabBarIcon: ({ color, size }) => (
              <Ionicons {...decorative} name={tab.icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

// The tab bar is the app's navigation landmark.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}
