import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ThuocChiTietScreen } from '../../registry/ThuocChiTietScreen';
import { ThuocHDSDScreen } from '../../registry/ThuocHDSDScreen';
import { ThuocScreen } from '../../search/ThuocScreen';
import { PendingScreen } from './PendingScreen';
import type { SearchStackParamList, SettingsStackParamList } from './routes';
import { stackScreenOptions } from './stackOptions';

type SearchRoute = keyof SearchStackParamList;
// Screens get their typed props from the param list; the table only needs to render them.
type AnyScreen = ComponentType<any>;

/** Pushed screens that every search tab keeps on its own stack, in order of registration. */
const SHARED_SEARCH_SCREENS: readonly (readonly [SearchRoute, AnyScreen])[] = [
  ['ThuocChiTietScreen', ThuocChiTietScreen],
  ['ThuocHDSDScreen', ThuocHDSDScreen],
];

/** Each search stack: its first screen, its own list screen, then the shared ones. */
function makeSearchStack(first: readonly [SearchRoute, AnyScreen], own: readonly (readonly [SearchRoute, AnyScreen])[]) {
  const Stack = createStackNavigator<SearchStackParamList>();
  const screens = [first, ...own, ...SHARED_SEARCH_SCREENS];
  function SearchStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return SearchStack;
}

export const ThuocStack = makeSearchStack(['ThuocScreen', ThuocScreen], []);
export const HoatChatStack = makeSearchStack(['HoatChatScreen', PendingScreen], []);
export const CSSXStack = makeSearchStack(['CSSXScreen', PendingScreen], []);

const Settings = createStackNavigator<SettingsStackParamList>();

export function MoreStack() {
  return (
    <Settings.Navigator screenOptions={stackScreenOptions}>
      <Settings.Screen name="MoreScreen" component={PendingScreen} />
    </Settings.Navigator>
  );
}
