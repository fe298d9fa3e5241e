import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from '../overlays/ScreenErrorBoundary';
import { stackScreenOptions } from './stackOptions';

/** Every route of a stack with the screen that draws it. */
export type ScreenTable<P extends ParamListBase> = { [R in keyof P & string]: ComponentType<StackScreenProps<P, R>> };

/** A tab's stack: the routes in order of registration, the first one its first screen. */
export function makeStack<P extends ParamListBase>(screens: ScreenTable<P>, routes: readonly (keyof P & string)[]): ComponentType {
  const Stack = createStackNavigator<P>();
  function TabStack() {
    return (
      <Stack.Navigator
        screenOptions={stackScreenOptions}
        // A screen that fails to draw is replaced by a message, not the whole app by a blank.
        screenLayout={({ children, navigation }) => (
          <ScreenErrorBoundary onHome={() => navigation.canGoBack() && navigation.popToTop()}>{children}</ScreenErrorBoundary>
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
