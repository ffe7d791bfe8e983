import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { TranslationKey } from '@/i18n/translation-key';
import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { TabBarButton } from '@/shell/controls/tab-bar-button';
import { TabLabel } from '@/shell/controls/tab-label';

type IconName = ComponentProps<typeof Ionicons>['name'];

const tabs: { name: string; label: TranslationKey; icon: IconName }[] = [
  { name: 'home', label: 'app.tabs.home.label', icon: 'home' },
  { name: 'journey', label: 'app.tabs.journey.label', icon: 'book' },
  { name: 'stats', label: 'app.tabs.stats.label', icon: 'stats-chart' },
];

export function TabLayout() {
  const translate = useTranslate();
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        headerShown: false,
        animation: 'fade',
        tabBarButton: (props) => <TabBarButton {...props} />,
        tabBarLabel: (props) => <TabLabel {...props} />,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: translate(tab.label),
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
