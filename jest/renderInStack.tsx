import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, type AppStore } from '../src/shell/store';

const Stack = createStackNavigator();

interface ProbeParams {
  data?: unknown;
}

/** A stand-in screen that shows the route it was opened with and its data. */
export function Probe({ route }: { route: { name: string; params?: ProbeParams } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params?.data ?? null)}</Text>;
}

export interface StackScreens {
  [name: string]: ComponentType<never>;
}

/** Renders screens in one stack, the first one shown, under a fresh store. */
export function renderInStack(screens: StackScreens, options: { store?: AppStore; initialParams?: object } = {}) {
  const store = options.store ?? makeStore();
  const [first] = Object.keys(screens);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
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
