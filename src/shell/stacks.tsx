import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenScreenProps } from '../platform/system/hiddenScreen';
import { ScreenErrorBoundary } from '../ui/overlays/ScreenErrorBoundary';
import { stackScreenOptions } from '../navigation/stackOptions';

/** Every route of a stack with the screen that draws it. */
export type ScreenTable<P extends ParamListBase> = { [R in keyof P & string]: ComponentType<StackScreenProps<P, R>> };

/**
 * Every screen: drawn inside an error boundary, so a screen that fails to draw
 * is replaced by a message and not the whole app by a blank; and a pushed
 * screen, which hides the tab bar, keeps clear of the system's navigation bar.
 * A screen behind another (a card below, another tab) takes no focus.
 */
function ScreenFrame({ children, pushed, onHome }: { children: ReactNode; pushed: boolean; onHome: () => void }) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  return (
    <View style={{ flex: 1, paddingBottom: pushed ? insets.bottom : 0 }} {...hiddenScreenProps(!focused)}>
      <ScreenErrorBoundary onHome={onHome}>{children}</ScreenErrorBoundary>
    </View>
  );
}

/** A tab's stack: the routes in order of registration, the first one its first screen. */
export function makeStack<P extends ParamListBase>(screens: ScreenTable<P>, routes: readonly (keyof P & string)[]): ComponentType {
  const Stack = createStackNavigator<P>();
  function TabStack() {
    return (
      <Stack.Navigator
        screenOptions={stackScreenOptions}
        screenLayout={({ children, navigation, route }) => (
          <ScreenFrame pushed={route.name !== routes[0]} onHome={() => navigation.canGoBack() && navigation.popToTop()}>
            {children}
          </ScreenFrame>
        )}
      >
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}
