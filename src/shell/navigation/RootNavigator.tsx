import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { backHandler } from '../../platform/backHandler';
import { Icon } from '../Icon';
import { byDevice, isTab } from '../metrics';
import type { TabParamList } from './routes';
import { CSSXStack, HoatChatStack, MoreStack, ThuocStack } from './stacks';
import { TAB_ACTIVE_TINT, TAB_INACTIVE_TINT, TABS, tabBarVisible } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

const STACKS: Record<keyof TabParamList, ComponentType> = {
  ThuocBottomTab: ThuocStack,
  HoatChatBottomTab: HoatChatStack,
  CSSXBottomTab: CSSXStack,
  MoreBottomTab: MoreStack,
};

export const navigationRef = createNavigationContainerRef<TabParamList>();

/** Where no screen takes the hardware back press, the navigation goes back if it can. */
function navigationBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function RootNavigator() {
  useEffect(() => backHandler.setFallbackBackAction(navigationBack), []);
  const iconSize = byDevice(2.7, 2.3);
  return (
    // No linking: the app has no deep links and keeps the browser URL untouched.
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator
        initialRouteName="ThuocBottomTab"
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: TAB_ACTIVE_TINT,
          tabBarInactiveTintColor: TAB_INACTIVE_TINT,
          tabBarLabelStyle: styles.label,
          tabBarItemStyle: styles.item,
          tabBarIconSize: iconSize,
          // Tablets set the label beside the larger icon, so both fit in the 50-unit bar.
          tabBarLabelPosition: isTab ? 'beside-icon' : 'below-icon',
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={STACKS[tab.route]}
            options={({ route }) => ({
              tabBarLabel: tab.label,
              tabBarAccessibilityLabel: tab.label,
              tabBarButtonTestID: tab.route,
              tabBarIcon: ({ color }) => <Icon name={tab.icon} size={iconSize} color={color} />,
              tabBarStyle: tabBarVisible(getFocusedRouteNameFromRoute(route), tab.firstScreen)
                ? styles.tabBar
                : styles.hidden,
            })}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: 50,
    backgroundColor: 'white',
    borderTopWidth: 0,
    elevation: 5,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  hidden: { display: 'none' },
  // The bar is only 50 high: keep the item padding small so icon and label both fit.
  item: { paddingTop: 3, paddingBottom: 3 },
  label: {
    fontWeight: 'bold',
    fontFamily: 'OpenSans-Regular',
    textAlign: 'center',
    fontSize: byDevice(1.1, 1.3),
    ...(isTab ? { transform: [{ translateX: -1 }] } : null),
  },
});
