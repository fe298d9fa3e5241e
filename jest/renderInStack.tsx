import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stackScreenOptions } from '../src/shell/navigation/stackOptions';
import { makeStore, type AppStore } from '../src/shell/store';

const Stack = createStackNavigator();

interface ProbeParams {
  data?: unknown;
}

/** A stand-in screen that shows the route it was opened with and its data, and can go back. */
export function Probe({ route, navigation }: { route: { name: string; params?: ProbeParams }; navigation: { goBack(): void } }) {
  return (
    <View>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params?.data ?? null)}</Text>
      <Text accessibilityRole="button" accessibilityLabel="probe-back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </View>
  );
}

export interface StackScreens {
  [name: string]: ComponentType<never>;
}

const STILL: StackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * Renders screens in one stack, the first one shown, under a fresh store.
 * Pushed screens appear at once unless `animated`, which slides them as the app does.
 */
export function renderInStack(
  screens: StackScreens,
  options: { store?: AppStore; initialParams?: object; animated?: boolean } = {},
) {
  const store = options.store ?? makeStore();
  const [first] = Object.keys(screens);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={options.animated ? stackScreenOptions : STILL}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                initialParams={name === first ? options.initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}
